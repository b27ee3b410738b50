import {
  businessOutline,
  cubeOutline,
  ellipseOutline,
  flashOutline,
  folderOutline,
  gitNetworkOutline,
  gridOutline,
  homeOutline,
  layersOutline,
  pulseOutline,
  removeOutline,
  sunnyOutline,
  swapVerticalOutline,
  toggleOutline,
} from 'ionicons/icons';

/**
 * The glyphs of the icon names the platform gives tree rows ("breaker-1": the glyph of "breaker"),
 * drawn as a mask in the row's icon colour. Names the app does not know get a dot.
 */
const GLYPHS: Record<string, string> = {
  company: businessOutline,
  station: homeOutline,
  voltage: layersOutline,
  bus: removeOutline,
  circuit: gitNetworkOutline,
  breaker: toggleOutline,
  switch: toggleOutline,
  transformer: swapVerticalOutline,
  cable: pulseOutline,
  inverter: flashOutline,
  combiner: gridOutline,
  pvstring: sunnyOutline,
  package: folderOutline,
  device: cubeOutline,
};

export function iconGlyph(iconName: string): string {
  return GLYPHS[iconName.split('-')[0] ?? ''] ?? ellipseOutline;
}
