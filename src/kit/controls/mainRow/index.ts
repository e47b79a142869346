export { VortenaMainRow, getMarginValue, type VortenaMainRowProps } from './VortenaMainRow';
