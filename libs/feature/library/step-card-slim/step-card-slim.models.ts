import { StepType } from '@wendle/data-access/content';
import { StepStatus, StepWithProgress } from '@wendle/data-access/progress';
import { Color, possiblyAbsent } from '@wendle/util';

/** What one slim step card shows. */
export interface StepCardSlim {
  id: string;
  title: string;
  contentType: StepType;
  thumbnailUrl: string;
  color: Color;
  status: StepStatus;
  isPractice: boolean;
  duration?: number;
  location?: string;
  rating?: number;
}

export function mapStepToStepCardSlim(step: StepWithProgress): StepCardSlim {
  const { content, progress } = step;
  return {
    id: step.id,
    title: content.title,
    contentType: content.contentType,
    thumbnailUrl: step.imageUrl,
    color: possiblyAbsent(step.topic)?.color ?? Color.Lola,
    status: progress.state,
    isPractice: progress.isPractice,
    duration: content.duration,
    location: content.contentType === StepType.LESSON ? content.location : undefined,
    rating: progress.rating,
  };
}
