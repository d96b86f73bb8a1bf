/*
 * Reads the laboratory's details from a JSON file into an object whose fields are all text.
 */
import { readFileSync } from 'node:fs';

/** The laboratory details the server shows on its pages and PDFs. */
export interface LabProfile {
  nomLab: string;
  doctorName: string;
  telAffichage: string;
  number: string;
  heuresTravail: string;
  adresse: string;
  email: string;
  website: string;
}

export function loadProfile(path: string): LabProfile {
  const raw = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
  // A missing key or a value that is not text becomes an empty string, so callers need no null
  // checks. An unreadable file or invalid JSON still throws.
  const text = (key: string): string => (typeof raw[key] === 'string' ? (raw[key] as string) : '');
  return {
    nomLab: text('nomLab'),
    doctorName: text('doctorName'),
    telAffichage: text('telAffichage'),
    number: text('number'),
    heuresTravail: text('heuresTravail'),
    adresse: text('adresse'),
    email: text('email'),
    website: text('website'),
  };
}
