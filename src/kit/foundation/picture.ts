import type { ComponentType } from 'react';

/** What every vector picture of the kit honours: its box and the colour it draws in. */
export type VectorPictureProps = { width?: number | string; height?: number | string; color?: string };

/** A vector picture component, as the picture table holds them. */
export type VectorPicture = ComponentType<VectorPictureProps>;
