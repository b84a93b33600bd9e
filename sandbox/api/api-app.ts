import express, { type Express } from 'express';
import type { Control } from '../control';
import { peerApp } from '../peer';
import { mountBopApi } from './bop/bop-api';
import { mountPasswordLoginRule } from './password-login-rule';
import { requireSignedIn } from './portal-auth';
import { mountPortalApi } from './portal-api';
import { mountEmailChange } from './portal-email-change';
import { mountPortalPersons } from './portal-persons';
import { mountRegistration } from './portal-registration';
import { mountFlatSubjectTypes } from './portal-subject-types';
import { mountReports } from './reports';
import { mountSignatureCheck } from './signature-check';
import { mountCertBin } from './users-cert-bin';
import { mountDigitalIdn } from './users-digital-idn';
import type { UsersStore } from './users-store';

/**
 * The simulated API server: the portal API and the balance-of-payments API. `jwksUrl` names the
 * identity provider's keys when it listens elsewhere (the sandbox tests).
 */
export function apiApp(control: Control, users: UsersStore, jwksUrl?: URL): Express {
  const app = peerApp('api', control);
  // Downloads post a bare id as their JSON body, so JSON values other than records are read too.
  app.use(express.json({ limit: '5mb', strict: false }));
  const signedIn = requireSignedIn(control, users, jwksUrl);
  mountBopApi(app, control, signedIn);
  mountPasswordLoginRule(app);
  mountFlatSubjectTypes(app, signedIn);
  mountPortalApi(app, control, users, jwksUrl);
  mountCertBin(app, control);
  mountSignatureCheck(app);
  mountDigitalIdn(app, control, signedIn);
  mountReports(app, control, signedIn);
  mountPortalPersons(app, signedIn);
  mountRegistration(app, control, users);
  mountEmailChange(app, users);
  return app;
}
