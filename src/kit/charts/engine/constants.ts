/** Gap in design pixels between the plot and the horizontal axis line of every chart whose axis style says "regular". */
export const SPACING_HORIZONTAL_BAR = 4;
