import type { ReactElement } from 'react';

import type { MapSurfaceProps } from './map_surface_types';

// What both platform files provide, for the type checker: the bundlers always take
// map_surface.native.tsx on phones and map_surface.web.tsx in the browser, never this file.
export declare function MapSurface(props: MapSurfaceProps): ReactElement;
