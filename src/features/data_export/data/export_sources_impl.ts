import { sl } from "../../../core/di/service_locator";
import { DioClient } from "../../../core/network/dio_client";
import { platform } from "../../../platform/platform";
import { loadAnalyticalRecords } from "../../analytical";
import { AppointmentsRemoteDataSource } from "../../appointments";
import { AuthRepository } from "../../auth";
import { loadBcaRecords } from "../../bca";
import { ChatRemoteDataSource } from "../../chat";
import { dailyDiaryDataSource } from "../../daily_diary";
import { DietRepository } from "../../diet";
import { measurementsDataSource } from "../../measurements";
import { NotificationsRemoteDataSource } from "../../notifications";
import { PaymentsRemoteDataSource } from "../../payments";
import { loadTracker } from "../../period_tracker";
import { labOrdersSource, ProfileRepository } from "../../profile";
import { WeightRepository } from "../../progress";
import { ReferralsRemoteDataSource } from "../../referrals";
import { SessionsRemoteDataSource } from "../../sessions";
import { TasksRemoteDataSource } from "../../tasks";
import { SleepRemoteDataSource, WaterRemoteDataSource } from "../../trackers";
import { ExportSources } from "../domain/export_sources";

/** The reads over each feature's own data object, looked up when a download starts. */
export class ExportSourcesImpl extends ExportSources {
  private get dio() {
    return sl.get(DioClient);
  }

  async profile() {
    return (await sl.get(AuthRepository).getProfile()).patient;
  }
  weights() {
    // The chart's own default span, as the export read it before the period could be picked.
    return sl.get(WeightRepository).getHistory(14);
  }
  weightLog() {
    return sl.get(WeightRepository).getLog();
  }
  activityDays() {
    return sl.get(WeightRepository).getActivityDays();
  }
  measurements() {
    return measurementsDataSource().getMeasurements();
  }
  diary(date: string) {
    return dailyDiaryDataSource().loadDiary(date);
  }
  dietPlans(patientId: number) {
    return sl.get(DietRepository).listForPatient(patientId);
  }
  dietMarks(date: string) {
    return sl.get(DietRepository).getCompliance(date);
  }
  bodyComposition(patientId: number) {
    return loadBcaRecords(patientId);
  }
  labAnalyses(patientId: number) {
    return loadAnalyticalRecords(patientId);
  }
  waterHistory() {
    return new WaterRemoteDataSource(this.dio).getHistory();
  }
  sleepHistory() {
    return new SleepRemoteDataSource(this.dio).getHistory();
  }
  chatMessages() {
    return sl.get(ChatRemoteDataSource).getMessages();
  }
  sessions(patientId: number) {
    return new SessionsRemoteDataSource(this.dio).loadSessions(patientId, new Date());
  }
  tasks(patientId: number, status: string) {
    return new TasksRemoteDataSource(this.dio).loadTasks(patientId, status, status === "pending");
  }
  appointments() {
    return new AppointmentsRemoteDataSource(this.dio).loadAppointments();
  }
  notifications() {
    return new NotificationsRemoteDataSource(this.dio).loadNotifications();
  }
  referrals() {
    return new ReferralsRemoteDataSource(this.dio).loadReferrals();
  }
  addresses() {
    return sl.get(ProfileRepository).getAddresses();
  }
  documents() {
    return sl.get(ProfileRepository).getDocuments();
  }
  reports() {
    return sl.get(ProfileRepository).getReports();
  }
  transformations() {
    return sl.get(ProfileRepository).getTransformations();
  }
  notes() {
    return sl.get(ProfileRepository).getNotes();
  }
  labOrders(patientId: number) {
    return labOrdersSource().getLabOrders(patientId);
  }
  payments(patientId: number) {
    return new PaymentsRemoteDataSource(this.dio).loadPayments(patientId);
  }
  periodTracker(patientId: number) {
    return loadTracker({ prefs: platform.preferences, secure: platform.secureStorage }, patientId);
  }
}
