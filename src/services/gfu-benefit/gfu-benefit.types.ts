/**
 * The economics of a photovoltaic station, as the benefit form holds them:
 * {"id":201,"name":"...","power_price":0.4153,"discount":0.9,"country_aid":0.42,"area_aid":0.1,
 *  "clean_power_price":0.4153,"invest_cost":420,"run_date":"20210630"}
 * Prices in 元/kWh, `invest_cost` in 万元; edited fields may travel as the entered text.
 */
export interface StationProfitRecord {
  id?: number;
  name: string;
  power_price?: number | string | null;
  discount?: number | string | null;
  country_aid?: number | string | null;
  area_aid?: number | string | null;
  clean_power_price?: number | string | null;
  invest_cost?: number | string | null;
  /** Eight-character yyyymmdd, as text from the station record or a number once edited. */
  run_date?: string | number | null;
}

/** {"currentIncome":152.37,"profitMonth":74}: income so far in 万元, months until the investment is earned back. */
export interface StationProfitResult {
  currentIncome: number;
  profitMonth: number;
}
