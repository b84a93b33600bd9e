import express, { type Express } from 'express';
import type { Control } from '../control';
import { peerApp } from '../peer';
import { mountBopUsers } from './bop-users';
import { mountPasswordLoginRule } from './password-login-rule';
import { mountPortalApi } from './portal-api';
import { requireSignedIn } from './portal-auth';
import { mountSignatureCheck } from './signature-check';
import { mountCertBin } from './users-cert-bin';
import { mountDigitalIdn } from './users-digital-idn';
import { mountReports } from './reports';
import { mountPortalPersons } from './portal-persons';
import { mountFlatSubjectTypes } from './portal-subject-types';
import type { UsersStore } from './users-store';

/** The simulated API server: the portal API and the balance-of-payments API. */
/** `jwksUrl` names the identity provider's keys when it listens elsewhere (the sandbox tests). */
export function apiApp(control: Control, users: UsersStore, jwksUrl?: URL): Express {
  const app = peerApp('api', control);
  app.use(express.json({ limit: '5mb' }));
  mountBopUsers(app, control);
  const profileSignedIn = requireSignedIn(control, users, jwksUrl);
  mountPasswordLoginRule(app);
  mountFlatSubjectTypes(app, profileSignedIn);
  mountPortalApi(app, control, users, jwksUrl);
  mountCertBin(app, control);
  mountSignatureCheck(app);
  mountDigitalIdn(app, control, profileSignedIn);
  mountReports(app, control, profileSignedIn);
  mountPortalPersons(app, profileSignedIn);
  return app;
}
