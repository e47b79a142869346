import { type RefObject } from 'react';
import { type View } from 'react-native';

/** A tab's place in the Tab order, as `tabProps` gives it (0 in the Tab order, -1 out of it). */
export type TabStop = 0 | -1;

/** The tab's node, as its pressable's ref holds it. */
export type TabNode = RefObject<View | null>;

/** The props that put a tab in its place in the Tab order. */
export type TabStopProps = { tabIndex?: TabStop };
