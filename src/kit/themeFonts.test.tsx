/*
 * Renders calendar controls and the cycle day card through the test kit, then walks the rendered
 * tree for texts whose font family is missing or foreign to the test theme. The allowed families
 * are gathered once, and every case in the table goes through the same two checks.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { VortenaCalendar, VortenaDateSelector } from './controls';
import { VortenaCycleDayCard } from './health';
import { renderWithKit, testTheme } from './testing';

/**
 * A set, because several typography styles may share one family; membership is all the check
 * needs.
 */
const FAMILIES = new Set([
  testTheme.fontFamily,
  ...Object.values(testTheme.typography).map((style) => style.fontFamily),
]);

type HostNode = { type: unknown; parent: HostNode | null; props: { style?: unknown; children?: unknown } };
const hostNodes = (match: (node: HostNode) => boolean): HostNode[] => screen.root.findAll(match);

// Without a family of its own a text falls back to the system font; a nested text takes its parent's.
const textsOutsideTheFamilies = () =>
  hostNodes((node) => node.type === 'Text' && node.parent?.type !== 'Text')
    .map((node) => ({
      text: node.props.children,
      family: StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.fontFamily,
    }))
    .filter(({ family }) => family === undefined || !FAMILIES.has(family));

describe('the calendars and the cycle card', () => {
  it.each<[string, ReactElement]>([
    ['the month calendar', <VortenaCalendar key="c" initialMonth="2025-05-01" />],
    ['the month calendar with its month picker', <VortenaCalendar key="p" monthlyPicker />],
    ['the date selector', <VortenaDateSelector key="d" initialMonth="2025-05-01" />],
    ['the cycle day card', <VortenaCycleDayCard key="k" day={9} label="Fase Folicular" />],
  ])('draw every text of %s in one of the theme families', (_name, element) => {
    renderWithKit(element);
    // Without this check a component that drew no text would pass, since an empty tree also gives
    // an empty list of offenders.
    expect(hostNodes((node) => node.type === 'Text').length).toBeGreaterThan(0);
    expect(textsOutsideTheFamilies()).toEqual([]);
  });
});
