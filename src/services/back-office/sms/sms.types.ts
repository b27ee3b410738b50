/** The SMS warning settings of a user at a station: {"station":101,"userId":1001,"enabled":1,"levels":"1,2"} */
export interface SmsWarningConfig {
  station: number;
  userId: number;
  [field: string]: unknown;
}
