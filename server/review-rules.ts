import { dayOf, partsOf } from './clock.ts';
import type { Paper, Parking, Vehicle } from './state.ts';
import type { PaperKind } from './vehicles.ts';

/** What the operator reviews: whole vehicles and parkings, and single papers through the test control. */
export type ReviewKind = 'vehicle' | 'parking' | PaperKind;
export const REVIEW_KINDS: readonly ReviewKind[] = ['vehicle', 'parking', 'insurance', 'pollution'];

export type Verdict = 'approve' | 'reject';

/**
 * The first wizard step still to finish, named by the wizard's progress label, or null when every step the
 * wizard requires is done. The details step made the record, so it is never missing.
 */
export function vehicleStepToFinish(v: Vehicle): 'RC' | 'Vehicle' | 'Insurance' | 'Pollution' | null {
  if (!v.rcPicture) return 'RC';
  if (!v.photo) return 'Vehicle';
  if (!v.insurances.some((p) => p.picture)) return 'Insurance';
  if (!v.pollutions.some((p) => p.picture)) return 'Pollution';
  return null;
}

/** As for vehicles; the documents step may be left empty, so it never holds a parking back. */
export function parkingStepToFinish(p: Parking): 'Location' | 'Address' | null {
  if (p.latitude === 0 && p.longitude === 0) return 'Location';
  if (p.address === '' || p.addressNotes === '' || p.landmark === '') return 'Address';
  return null;
}

/** The review fields of a list row: the step to finish while unverified, and whether the operator has it now. */
export function reviewState(record: { isVerified: boolean; isRejected: boolean }, stepToFinish: string | null) {
  const incompleteStep = record.isVerified ? null : stepToFinish;
  return { incompleteStep, isUnderReview: !record.isVerified && !record.isRejected && incompleteStep === null };
}

const RC_YEARS_DAYS = 15 * 365;
const PAPER_DAYS: Record<PaperKind, number> = { insurance: 365, pollution: 180 };
const ISSUERS: Record<PaperKind, [string, string]> = {
  insurance: ['New India Assurance', 'NIA'],
  pollution: ['Chandigarh Emission Centre', 'PUC'],
};

/** The number an operator reads off the certificate; the demo makes one up from the id. */
export function registrationNumberFor(v: Vehicle): string {
  return v.registrationNumber || `CH01VM${String(v.id % 10_000).padStart(4, '0')}`;
}

/** Fills in what the operator reads off the registration certificate, where the user could not enter it. */
export function fillCertificate(v: Vehicle, now: number): void {
  v.registrationNumber = registrationNumberFor(v);
  if (v.rc.validYear > 1) return;
  const valid = partsOf(dayOf(now) + RC_YEARS_DAYS);
  Object.assign(v.rc, {
    rcNumber: v.rc.rcNumber || `RC${v.registrationNumber.slice(-6)}${v.id}`,
    model: v.rc.model || v.title,
    validDay: valid.day,
    validMonth: valid.month,
    validYear: valid.year,
  });
}

/** Fills in a paper's issuer, number and validity, which only the operator enters. */
export function fillPaper(kind: PaperKind, p: Paper, now: number): void {
  if (p.validYear > 1) return;
  const [company, prefix] = ISSUERS[kind];
  const valid = partsOf(dayOf(now) + PAPER_DAYS[kind]);
  Object.assign(p, {
    company: p.company || company,
    number: p.number || `${prefix}-${p.id}`,
    validDay: valid.day,
    validMonth: valid.month,
    validYear: valid.year,
  });
}

const PAPER_NAMES: Record<PaperKind, [string, string]> = {
  insurance: ['Insurance', 'insurance'],
  pollution: ['Pollution certificate', 'pollution certificate'],
};

/** Notification title and text of a decision, as the user receives it. */
export function decisionMessage(kind: ReviewKind, name: string, verdict: Verdict, note: string): { title: string; body: string } {
  const why = note === '' ? '' : `: ${note}`;
  if (kind === 'vehicle') {
    return verdict === 'approve'
      ? { title: 'Vehicle verified', body: `Your vehicle ${name} is verified` }
      : { title: 'Vehicle not verified', body: `Your vehicle ${name} was not verified${why}` };
  }
  if (kind === 'parking') {
    return verdict === 'approve'
      ? { title: 'Parking approved', body: `Your parking ${name} is live` }
      : { title: 'Parking not approved', body: `Your parking ${name} was not approved${why}` };
  }
  const [title, word] = PAPER_NAMES[kind];
  return verdict === 'approve'
    ? { title: `${title} verified`, body: `Your ${word} for ${name} is verified` }
    : { title: `${title} not verified`, body: `Your ${word} for ${name} was not verified${why}` };
}
