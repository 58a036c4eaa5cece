/** The attachment fields the coach chat reads. */
export interface SentAttachment {
  type?: string;
  mime_type?: string;
}

export interface AttachmentCounts {
  imagesAttached: number;
  videosAttached: number;
  audioAttached: number;
}

export type AttachmentKind = 'image' | 'video' | 'audio';

/** The kind of a file the coach chat takes: a picture, a video or a voice note; else none. */
export function fileKind(mimeType: string): AttachmentKind | undefined {
  const [family] = mimeType.split('/');
  return family === 'image' || family === 'video' || family === 'audio' ? family : undefined;
}

// The chat kit sends a recorded voice note as "voiceRecording" and a picked sound file as "file".
function attachmentKind({ type, mime_type }: SentAttachment): AttachmentKind | undefined {
  if (type === 'image' || type === 'video' || type === 'audio') return type;
  if (type === 'voiceRecording') return 'audio';
  return mime_type ? fileKind(mime_type) : undefined;
}

export function countAttachments(attachments: readonly SentAttachment[] = []): AttachmentCounts {
  const kinds = attachments.map(attachmentKind);
  const count = (kind: AttachmentKind) => kinds.filter((k) => k === kind).length;
  return {
    imagesAttached: count('image'),
    videosAttached: count('video'),
    audioAttached: count('audio'),
  };
}
