import { Equatable } from "../../../../core/bloc/equality";

export abstract class ProgressEvent extends Equatable {}

/** History, log and activity days, together. */
export class LoadProgress extends ProgressEvent {}

/** The chart's points again, over another number of days; the rest stays. */
export class LoadWeightHistory extends ProgressEvent {
  constructor(readonly days: number) {
    super();
  }
}

export class SubmitWeight extends ProgressEvent {
  constructor(
    readonly weight: number,
    /** "kgs" or "lbs"; the number is sent as typed. */
    readonly unit: string,
    readonly notes: string | null,
  ) {
    super();
  }
}
