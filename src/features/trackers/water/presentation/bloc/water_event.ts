import { Equatable } from "../../../../../core/bloc/equality";

export abstract class WaterEvent extends Equatable {}

/** The screen opened: the goal and today's count. */
export class LoadWater extends WaterEvent {}

/** The "Weekly" tab was tapped: the weekly series and the history. */
export class LoadWaterWeekly extends WaterEvent {}

export class IncrementWater extends WaterEvent {}

export class DecrementWater extends WaterEvent {}

export class SetWaterGoal extends WaterEvent {
  constructor(readonly goal: number) {
    super();
  }
}
