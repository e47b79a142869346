import {
  BocceVector,
  DancingVector,
  JudoVector,
  MountainBikeVector,
  OthersVector,
  RunVector,
  SwolfVector,
  WalkVector,
  WeightLiftingVector,
  YogaVector,
} from './vectors/quickExercise';

/** Vectors of the exercise-category chips. */
export const quickExercise = Object.freeze({
  BocceVector,
  JudoVector,
  MountainBikeVector,
  OthersVector,
  RunVector,
  SwolfVector,
  WalkVector,
  YogaVector,
  WeightLiftingVector,
  DancingVector,
});
