// What both drawings of the stepper share: its props, and how each step is drawn.
import type { ReactNode } from 'react';

export interface CustomStepperProps {
  readonly titles: readonly string[];
  readonly stepCount: number;
  /** 0 … stepCount; 0 means no step reached. */
  readonly currentPosition: number;
  readonly titleSize?: number;
  /** Drawn instead of the current step's circle. */
  readonly currentStepPicture?: ReactNode;
}

export type StepCircle = 'done' | 'current' | 'currentPicture' | 'ahead';
export type StepConnector = 'none' | 'solid' | 'dashed';

export interface StepLook {
  readonly circle: StepCircle;
  readonly left: StepConnector;
  readonly right: StepConnector;
}

/** How step `i` (from 1) of `count` is drawn when the current position is `current`. */
export function stepLook(i: number, count: number, current: number, hasPicture: boolean): StepLook {
  const circle: StepCircle = i < current ? 'done' : i === current ? (hasPicture ? 'currentPicture' : 'current') : 'ahead';
  const left: StepConnector = i === 1 ? 'none' : i - 1 < current ? 'solid' : 'dashed';
  const right: StepConnector = i === count ? 'none' : i < current ? 'solid' : 'dashed';
  return { circle, left, right };
}

/** What a screen reader gets of a stepper: the current step's title, and the progress. */
export interface StepperProgress {
  /** The steps, from 1. */
  readonly steps: readonly number[];
  /** The current step's title; none when no step is reached. */
  readonly label: string | undefined;
  readonly now: number;
}

export function stepperProgress(titles: readonly string[], stepCount: number, currentPosition: number): StepperProgress {
  const steps = Array.from({ length: Math.max(0, stepCount) }, (_, k) => k + 1);
  const current = steps.find((i) => i === currentPosition);
  return {
    steps,
    label: current !== undefined ? titles[current - 1] : undefined,
    now: Math.max(0, Math.min(currentPosition, stepCount)),
  };
}
