// The kit's tide table and beach parts.
export { UsageBoxItem, type UsageBoxItemProps } from './UsageBoxItem';
