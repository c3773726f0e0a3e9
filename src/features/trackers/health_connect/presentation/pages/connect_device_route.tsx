import { BlocProvider } from "../../../../../core/bloc/bloc_react";
import type { RouteProps } from "../../../../../core/router/route_props";
import { HealthConnectBloc } from "../bloc/health_connect_bloc";
import { CheckHealthStatus } from "../bloc/health_connect_event";
import { ConnectDevicePage } from "./connect_device_page";

const check = (bloc: HealthConnectBloc) => void bloc.add(new CheckHealthStatus());

/** Each visit makes a new link state holder that checks the stored link at once. */
export default function ConnectDeviceRoute(_: RouteProps) {
  return (
    <BlocProvider type={HealthConnectBloc} start={check}>
      <ConnectDevicePage />
    </BlocProvider>
  );
}
