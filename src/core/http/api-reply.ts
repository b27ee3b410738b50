/** The envelope of every platform reply: {"success":true,"msg":"","data":...} */
export interface ApiReply<T = unknown> {
  success: boolean;
  msg?: string;
  data?: T;
}
