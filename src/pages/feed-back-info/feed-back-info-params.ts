import { FeedbackRecord } from '../../services/feedback/feedback.types';

/** The detail's parameters: the chosen record. */
export interface FeedBackInfoParams {
  feedBack?: FeedbackRecord;
}

/** The storage keys of a record's pictures, in order, without empty ones. */
export function pictureKeys(imgurl: string | null | undefined): string[] {
  return typeof imgurl === 'string' ? imgurl.split(',').filter((key) => key !== '') : [];
}
