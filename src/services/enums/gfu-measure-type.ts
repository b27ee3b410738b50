/** Measure numbers of the photovoltaic analyses, sent as `meas`. */
export enum GfuMeasureType {
  /** Discrete rate of the string currents. */
  DiscreteRate = 76,
  /** Mean square error of the string currents. */
  MeanSquareError = 78,
  /** Generated energy, kWh. */
  PowerGeneration = 205,
  /** Radiation, summed over the period. */
  Radiation = 413,
  RadiationIntensity = 170,
  /** Active power, kW. */
  Power = 52,
  ElectricCurrent = 111,
}
