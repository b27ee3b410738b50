/**
 * One feedback of the user:
 * {"content":"...","username":"演示用户","phone":"138...","companyname":"...","user":1001,"ymd":1766700000,"imgurl":"k1,k2"}
 * `ymd` is seconds since the epoch, `imgurl` storage keys joined with ",".
 */
export interface FeedbackRecord {
  content: string;
  username: string;
  phone: string;
  companyname: string;
  user: number;
  ymd: number;
  imgurl: string;
  [field: string]: unknown;
}

/** A new feedback, members in this order: {"user":1001,"content":"...","imgurl":"k1,k2","company":11} */
export interface FeedbackSubmission {
  user: number;
  content: string;
  imgurl: string;
  company: number;
}
