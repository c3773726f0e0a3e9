import type { DietPlanModel } from "../../data/models/diet_plan_model";

export interface SetComplianceArgs {
  date: string;
  foodName: string;
  mealName: string;
  /** null removes the mark. */
  status: string | null;
}

export abstract class DietRepository {
  /** Every plan of the answer, whatever its status; the state holder keeps the published ones. */
  abstract listForPatient(patientId: number): Promise<DietPlanModel[]>;
  /** The marks of one date, keyed "Meal|Food". */
  abstract getCompliance(date: string): Promise<Record<string, string>>;
  abstract setCompliance(args: SetComplianceArgs): Promise<void>;
}
