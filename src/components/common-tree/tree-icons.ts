import {
  albums,
  apps,
  batteryCharging,
  business,
  cube,
  ellipse,
  flash,
  folder,
  gitNetwork,
  grid,
  home,
  layers,
  pulse,
  sunny,
  toggle,
} from 'ionicons/icons';

/**
 * The glyphs of the icon names the platform gives tree rows ("breaker-1": the glyph of "breaker"),
 * drawn as a mask in the row's icon colour. Filled glyphs only: outline ones take their stroke width
 * from a style sheet a mask never sees. Names the app does not know get a dot.
 */
const GLYPHS: Record<string, string> = {
  company: business,
  station: home,
  voltage: layers,
  bus: albums,
  circuit: gitNetwork,
  breaker: toggle,
  switch: toggle,
  transformer: batteryCharging,
  cable: pulse,
  inverter: flash,
  combiner: grid,
  pvstring: sunny,
  package: folder,
  device: cube,
  container: apps,
};

export function iconGlyph(iconName: string): string {
  return GLYPHS[iconName.split('-')[0] ?? ''] ?? ellipse;
}
