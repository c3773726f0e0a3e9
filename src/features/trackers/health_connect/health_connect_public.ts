// What the tracker screens may use of the Health Connect link.
export { DeviceStatusBanner } from "./presentation/widgets/device_status_banner";
export { HEALTH_DEVICE_CONNECTED_KEY, HealthService } from "./services/health_service";
