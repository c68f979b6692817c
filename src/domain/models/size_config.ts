import { choice, nested, num, writableRecord } from '../resources/record';

export type Orientation = 'portrait' | 'landscape';

/** The layout box the root view is laid out in (logical pixels). */
export class SizeConstraints extends writableRecord('SizeConstraints', {
  minWidth: num(),
  maxWidth: num(),
  minHeight: num(),
  maxHeight: num(),
}) {}

/** The screen's layout box and orientation, with the two scale units views size themselves by. */
export class SizeConfig extends writableRecord('SizeConfig', {
  constraints: nested(() => SizeConstraints, { unwritten: true }),
  orientation: choice<Orientation>(['portrait', 'landscape']),
}) {
  /** Before the first layout: a 100 by 100 box in portrait, both multipliers 1. */
  static readonly initial: SizeConfig = new SizeConfig({
    constraints: new SizeConstraints({ minWidth: 100, maxWidth: 100, minHeight: 100, maxHeight: 100 }),
    orientation: 'portrait',
  });

  /** 1 % of the box's height; in landscape, of its width. */
  get heightMultiplier(): number {
    const box = this.constraints;
    return (this.orientation === 'landscape' ? box.maxWidth : box.maxHeight) / 100;
  }

  /** 1 % of the box's width; in landscape, of its height. */
  get widthMultiplier(): number {
    const box = this.constraints;
    return (this.orientation === 'landscape' ? box.maxHeight : box.maxWidth) / 100;
  }
}

export const initialSizeConfig = SizeConfig.initial;
