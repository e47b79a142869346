import { useMemo, useState } from 'react';

import { type VortenaShoe } from '../types';

/** The preset distance goals, in kilometres. */
const AVAILABLE_DISTANCES: readonly number[] = Object.freeze([100, 200, 300]);

/** A shoe not yet saved: empty texts, no usage, and a goal of 100 km. */
function emptyShoe(image = ''): VortenaShoe {
  return {
    id: '',
    nickname: '',
    brand: '',
    model: '',
    image,
    usageStats: { distanceInMeters: 0, exerciseCount: 0, totalDurationInSeconds: 0, steps: 0 },
    distanceGoalInMeters: 100000,
  };
}

/** A complete form: every text and the picture hold more than blanks, and the goal is above 0. */
function isShoeComplete(shoe: VortenaShoe): boolean {
  return (
    [shoe.nickname, shoe.brand, shoe.model, shoe.image].every((text) => text.trim().length > 0) &&
    shoe.distanceGoalInMeters > 0
  );
}

export type ManageShoeDataInput = {
  isVisible: boolean;
  type: string;
  shoeToEdit?: VortenaShoe;
  startImageUrl?: string;
};

function startingForm({ type, shoeToEdit, startImageUrl }: ManageShoeDataInput) {
  if (type === 'edit' && shoeToEdit) {
    const goal = shoeToEdit.distanceGoalInMeters;
    const preset = AVAILABLE_DISTANCES.some((km) => km * 1000 === goal);
    return { shoe: shoeToEdit, customDistance: preset ? '' : String(goal / 1000) };
  }
  return { shoe: emptyShoe(startImageUrl ?? ''), customDistance: '' };
}

/**
 * The shoe form's state. It starts afresh when first drawn and at every showing or hiding; changes of the mode,
 * the shoe to edit or the start picture alone leave it as it is.
 */
export function useManageShoeData(input: ManageShoeDataInput) {
  const [shoe, setShoe] = useState(() => startingForm(input).shoe);
  const [customDistance, setCustomDistance] = useState(() => startingForm(input).customDistance);
  const [seenVisible, setSeenVisible] = useState(input.isVisible);
  if (seenVisible !== input.isVisible) {
    const form = startingForm(input);
    setSeenVisible(input.isVisible);
    setShoe(form.shoe);
    setCustomDistance(form.customDistance);
  }
  const saveEnabled = useMemo(() => isShoeComplete(shoe), [shoe]);
  return {
    shoe,
    setShoe,
    saveEnabled,
    availableDistances: AVAILABLE_DISTANCES,
    customDistance,
    setCustomDistance,
  };
}
