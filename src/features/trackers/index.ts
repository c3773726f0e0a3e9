// What other parts of the app may use of the trackers: the state holders and the Health Connect link.
export { HealthConnectBloc } from "./health_connect/presentation/bloc/health_connect_bloc";
export { HealthService } from "./health_connect/services/health_service";
export { SleepRemoteDataSource } from "./sleep/data/datasources/sleep_remote_data_source";
export { SleepBloc } from "./sleep/presentation/bloc/sleep_bloc";
export { registerSleep } from "./sleep/sleep_injection";
export { WaterRemoteDataSource } from "./water/data/datasources/water_remote_data_source";
export { WaterBloc } from "./water/presentation/bloc/water_bloc";
export { registerWater } from "./water/water_injection";
