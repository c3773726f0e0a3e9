/*
 * Answers each read of the data download by handing it to the feature object that already does
 * that read for the app. Most methods fetch that object from the service locator when they are
 * called, so building the class needs nothing registered, while calling a method does. The class
 * holds no state of its own, and results pass through as they come, apart from the profile, which
 * is unwrapped first. Failures are not caught here; they reach whoever awaits the read.
 */
import { sl } from "../../../core/di/service_locator";
import { platform } from "../../../platform/platform";
import { AnalyticalRemoteDataSource } from "../../analytical";
import { AppointmentsRemoteDataSource } from "../../appointments";
import { AuthRepository } from "../../auth";
import { BcaRemoteDataSource } from "../../bca";
import { ChatRemoteDataSource } from "../../chat";
import { DailyDiaryRemoteDataSource } from "../../daily_diary";
import { DietRepository } from "../../diet";
import { MeasurementsRemoteDataSource } from "../../measurements";
import { NotificationsRemoteDataSource } from "../../notifications";
import { PaymentsRemoteDataSource } from "../../payments";
import { loadTracker } from "../../period_tracker";
import { LabOrdersRemoteDataSource, ProfileRepository } from "../../profile";
import { WeightRepository } from "../../progress";
import { ReferralsRemoteDataSource } from "../../referrals";
import { SessionsRemoteDataSource } from "../../sessions";
import { TasksRemoteDataSource } from "../../tasks";
import { SleepRemoteDataSource, WaterRemoteDataSource } from "../../trackers";
import { ExportSources } from "../domain/export_sources";

/** The reads over each feature's own API object (registered by the download's rows), looked up when a download starts. */
export class ExportSourcesImpl extends ExportSources {
  async profile() {
    // The answer is awaited here because only its `patient` part is wanted; the other methods
    // return the promise untouched.
    return (await sl.get(AuthRepository).getProfile()).patient;
  }
  weights() {
    // The chart's own default span, as the export read it before the period could be picked.
    return sl.get(WeightRepository).getHistory(14);
  }
  weightLog() {
    // A second read from the same repository as the weight history; the export puts both under one
    // "weights" part.
    return sl.get(WeightRepository).getLog();
  }
  activityDays() {
    return sl.get(WeightRepository).getActivityDays();
  }
  measurements() {
    return sl.get(MeasurementsRemoteDataSource).getMeasurements();
  }
  diary(date: string) {
    return sl.get(DailyDiaryRemoteDataSource).loadDiary(date);
  }
  dietPlans(patientId: number) {
    return sl.get(DietRepository).listForPatient(patientId);
  }
  dietMarks(date: string) {
    // Marks are asked for one date at a time, unlike the plans, which come as one list per
    // patient.
    return sl.get(DietRepository).getCompliance(date);
  }
  bodyComposition(patientId: number) {
    return sl.get(BcaRemoteDataSource).getRecords(patientId);
  }
  labAnalyses(patientId: number) {
    return sl.get(AnalyticalRemoteDataSource).getRecords(patientId);
  }
  waterHistory() {
    return sl.get(WaterRemoteDataSource).getHistory();
  }
  sleepHistory() {
    return sl.get(SleepRemoteDataSource).getHistory();
  }
  chatMessages() {
    return sl.get(ChatRemoteDataSource).getMessages();
  }
  sessions(patientId: number) {
    // The current time is taken at the moment of the call, so it can be slightly later than the
    // `today` the rest of the plan was built with.
    return sl.get(SessionsRemoteDataSource).loadSessions(patientId, new Date());
  }
  tasks(patientId: number, status: string) {
    // The last argument is true only for the pending list: "pending" passes true, while
    // "completed" and "missed" pass false.
    return sl.get(TasksRemoteDataSource).loadTasks(patientId, status, status === "pending");
  }
  appointments() {
    return sl.get(AppointmentsRemoteDataSource).loadAppointments();
  }
  notifications() {
    return sl.get(NotificationsRemoteDataSource).loadNotifications();
  }
  referrals() {
    return sl.get(ReferralsRemoteDataSource).loadReferrals();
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
    return sl.get(LabOrdersRemoteDataSource).getLabOrders(patientId);
  }
  payments(patientId: number) {
    return sl.get(PaymentsRemoteDataSource).loadPayments(patientId);
  }
  periodTracker(patientId: number) {
    // The tracker is loaded from the platform's preferences and secure storage, so this read needs
    // no registration in the service locator.
    return loadTracker({ prefs: platform.preferences, secure: platform.secureStorage }, patientId);
  }
}
