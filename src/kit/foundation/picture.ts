/** What every vector picture of the kit honours: its box and the colour it draws in. */
export type VectorPictureProps = { width?: number | string; height?: number | string; color?: string };
