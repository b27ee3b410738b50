/** The weather now at one place: {"location":{"name":"杭州"},"now":{"text":"多云","code":"4","temperature":"12"},"last_update":"2026-12-30T09:30:00+08:00"} */
export interface WeatherResult {
  location?: { name?: string; [field: string]: unknown };
  now?: { text?: string; code?: string; temperature?: string; [field: string]: unknown };
  last_update?: string;
  [field: string]: unknown;
}

/** The weather reply's data: {"results":[...]} */
export interface WeatherData {
  results?: WeatherResult[];
}
