import { UserInfo } from '../../core/user/user.types';

/** Parameters of the name page: the profile page's own user record, edited in place. */
export interface TextareaParams {
  user?: UserInfo;
}

/**
 * Whether "提交" is disabled after the area lost focus with `text`: disabled without a record or
 * while the text equals the record's current name.
 */
export function submitDisabledAfterBlur(user: UserInfo | undefined, text: string): boolean {
  return !user || text === user.name;
}
