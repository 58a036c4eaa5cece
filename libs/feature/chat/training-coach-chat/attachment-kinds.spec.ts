import { countAttachments, fileKind } from './attachment-kinds';

describe('attachment kinds', () => {
  it('counts pictures, videos and voice notes as the kit sends them', () => {
    expect(
      countAttachments([
        { type: 'image', mime_type: 'image/png' },
        { type: 'image', mime_type: 'image/jpeg' },
        { type: 'voiceRecording', mime_type: 'audio/webm' },
        { type: 'file', mime_type: 'audio/mpeg' },
        { type: 'video', mime_type: 'video/mp4' },
        { type: 'file', mime_type: 'application/pdf' },
      ]),
    ).toEqual({ imagesAttached: 2, videosAttached: 1, audioAttached: 2 });
  });

  it('counts nothing for a message without attachments', () => {
    expect(countAttachments(undefined)).toEqual({
      imagesAttached: 0,
      videosAttached: 0,
      audioAttached: 0,
    });
  });

  it.each<[string, string | undefined]>([
    ['image/heic', 'image'],
    ['video/quicktime', 'video'],
    ['audio/mp4', 'audio'],
    ['application/pdf', undefined],
    ['', undefined],
  ])('takes %s as %s', (mime, kind) => {
    expect(fileKind(mime)).toBe(kind);
  });
});
