import { ApiEndpoints } from "../../../../core/constants/api_endpoints";
import type { HttpClient } from "../../../../core/network/http_client";
import { isJsonMap, type JsonMap, jsonToText } from "../../../../core/utils/json_readers";
import { realToText } from "../../../../core/utils/number_format";
import { rowText, toNum } from "../../../../core/utils/record_readers";

/** One lab order as the lab orders screen shows it; every key has its fallback. */
export interface LabOrderRow {
  readonly tests: string;
  readonly orderStatus: string;
  readonly paymentStatus: string;
  readonly finalAmount: number;
  readonly discount: number;
  readonly location: string;
  readonly slot: string;
  readonly source: string;
  /** "createdAt" as text, or null when missing. */
  readonly createdAt: string | null;
}

/** What an order sends: the package's name and its price. */
export interface LabOrder {
  readonly patientId: number;
  readonly tests: string;
  readonly price: number;
}

export function labOrderRow(json: JsonMap): LabOrderRow {
  const created = json.createdAt;
  return {
    tests: rowText(json, "tests"),
    orderStatus: rowText(json, "orderStatus", "Scheduled"),
    paymentStatus: rowText(json, "paymentStatus", "Pending"),
    finalAmount: toNum(json.finalAmount),
    discount: toNum(json.discount),
    location: rowText(json, "location"),
    slot: rowText(json, "slot"),
    source: rowText(json, "source"),
    createdAt: created === undefined || created === null ? null : jsonToText(created),
  };
}

/** The body in the server's key order; a whole price keeps its fraction part (99.0). */
export function labOrderBody({ patientId, tests, price }: LabOrder): string {
  const amount = realToText(price);
  return `{"patientId":${patientId},"tests":${JSON.stringify(tests)},"amount":${amount},"finalAmount":${amount},"source":"App"}`;
}

/** Lab orders: placed from the booking screen, listed for the signed-in patient. */
export class LabOrdersRemoteDataSource {
  constructor(private readonly dio: HttpClient) {}

  /** The answer's content is not read. */
  async placeOrder(order: LabOrder): Promise<void> {
    await this.dio.post(ApiEndpoints.labOrders, labOrderBody(order));
  }

  /** The patient's orders in server order; an answer that is not a list gives none. */
  async getLabOrders(patientId: number): Promise<LabOrderRow[]> {
    const data = (await this.dio.get(ApiEndpoints.labOrdersForPatient(patientId))).data;
    return Array.isArray(data) ? data.filter(isJsonMap).map(labOrderRow) : [];
  }
}
