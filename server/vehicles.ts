/*
 * Finds a user's vehicles and their insurance and pollution papers, and shapes them into the
 * records sent in replies. The lookups check ownership and give null when nothing fits, while the
 * shaping functions read the stored objects without changing them. Year 1 stands for "no date yet"
 * throughout: new papers start with it, and the expiry shown for a vehicle passes over them.
 */
import { NO_PICTURE } from './images.ts';
import { reviewState, vehicleStepToFinish } from './review-rules.ts';
import type { Paper, State, User, Vehicle } from './state.ts';

export const NO_VEHICLE = 'No vehicle with this id was found in your account.';
export const NO_PAPER = 'No such record was found for your vehicles.';

export type PaperKind = 'insurance' | 'pollution';

export function ownVehicle(state: State, user: User, id: number | null): Vehicle | null {
  const v = state.vehicles.get(id);
  // An unknown id and another user's vehicle both give null, so a caller cannot tell them apart.
  return v && v.userId === user.id ? v : null;
}

/** An insurance or pollution record of one of the user's vehicles. */
export function ownPaper(state: State, user: User, kind: PaperKind, id: number | null): { vehicle: Vehicle; paper: Paper } | null {
  // Searching from the user's own vehicles makes a separate ownership check needless: another
  // user's paper is simply not found.
  for (const vehicle of state.vehicles.by('userId', user.id)) {
    const paper = papersOf(vehicle, kind).find((p) => p.id === id);
    if (paper) return { vehicle, paper };
  }
  return null;
}

/**
 * Returns the vehicle's own array, not a copy, so changes to it change the vehicle.
 */
export function papersOf(v: Vehicle, kind: PaperKind): Paper[] {
  return kind === 'insurance' ? v.insurances : v.pollutions;
}

/** The record's fields under the names of its kind (insuranceCompany, pollutionValidUptoDay, …). */
export function paperRecord(kind: PaperKind, p: Paper) {
  return {
    id: p.id,
    vehicleId: p.vehicleId,
    [`${kind}Company`]: p.company,
    [`${kind}Number`]: p.number,
    [`${kind}ValidUptoDay`]: p.validDay,
    [`${kind}ValidUptoMonth`]: p.validMonth,
    [`${kind}ValidUptoYear`]: p.validYear,
    isVerified: p.isVerified,
  };
}

function latestExpiry(papers: Paper[]): { day: number; month: number; year: number } {
  // Leaves out papers still without a date, then takes the last in list order without comparing
  // dates. With years 2030 and 1, the 2030 date stays shown while the newer paper waits; with no
  // dated paper the result is 1/1/1.
  const dated = papers.filter((p) => p.validYear > 1);
  const last = dated[dated.length - 1];
  return last ? { day: last.validDay, month: last.validMonth, year: last.validYear } : { day: 1, month: 1, year: 1 };
}

export function vehicleRow(v: Vehicle) {
  const ins = latestExpiry(v.insurances);
  const pol = latestExpiry(v.pollutions);
  return {
    id: v.id,
    title: v.title,
    vehicleType: v.vehicleType,
    isVerified: v.isVerified,
    registrationNumber: v.registrationNumber,
    carInsuranceExpiryDay: ins.day,
    carInsuranceExpiryMonth: ins.month,
    carInsuranceExpiryYear: ins.year,
    carPollutionExpiryDay: pol.day,
    carPollutionExpiryMonth: pol.month,
    carPollutionExpiryYear: pol.year,
    carRcExpiryDay: v.rc.validDay,
    carRcExpiryMonth: v.rc.validMonth,
    carRcExpiryYear: v.rc.validYear,
    ...reviewState(v, vehicleStepToFinish(v)),
  };
}

export function rcRecord(v: Vehicle) {
  return {
    vehicleId: v.id,
    rcNumber: v.rc.rcNumber,
    registrationNumber: v.registrationNumber,
    model: v.rc.model,
    carColor: v.rc.carColor,
    makeYear: v.rc.makeYear,
    brand: v.rc.brand,
    rcValidUptoDay: v.rc.validDay,
    rcValidUptoMonth: v.rc.validMonth,
    rcValidUptoYear: v.rc.validYear,
  };
}

export function pictureOrNone(p: { fileType: string; fileBytes: string } | null) {
  // `NO_PICTURE` is copied so that a caller changing the result does not alter the shared
  // constant.
  return p ? { fileType: p.fileType, fileBytes: p.fileBytes } : { ...NO_PICTURE };
}

/** A new paper waiting for review: no date yet (year 1), not verified. */
export function paperUnderReview(id: number, vehicleId: number): Paper {
  return {
    id,
    vehicleId,
    company: '',
    number: '',
    validDay: 1,
    validMonth: 1,
    validYear: 1,
    isVerified: false,
    isRejected: false,
    picture: null,
  };
}
