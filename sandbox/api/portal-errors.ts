/*
 * Builds and sends the portal's error answers, with a plain message, its Russian and Kazakh texts
 * and a code for the client to branch on. The scenario table pairs such bodies with HTTP statuses,
 * while route handlers pass a status of their own to sendError.
 */
import type { Response } from 'express';

/** The error body of the portal's servers. */
export interface ApiError {
  message: string;
  message_lang: { ru_RU: string; kk_CY: string };
  code: string;
}

export function apiError(code: string, message: string, ru: string, kk: string): ApiError {
  return { code, message, message_lang: { ru_RU: ru, kk_CY: kk } };
}

/**
 * Shared with the scenario table below, so the switch answers with this same body.
 */
export const unauthorized = apiError(
  'unauthorized',
  'Full authentication is required',
  'Требуется вход в систему',
  'Жүйеге кіру қажет',
);

/** Bodies of the `portal.failure` scenario switch, with their statuses. */
export const scenarioFailures: Record<string, [number, ApiError]> = {
  'password.expired': [
    403,
    apiError(
      'password.expired',
      'Password expired',
      'Срок действия пароля истёк. Смените пароль.',
      'Құпиясөздің қолданылу мерзімі өтті. Құпиясөзді ауыстырыңыз.',
    ),
  ],
  'user.cred.expired': [
    401,
    apiError(
      'user.cred.expired',
      'User credentials have expired',
      'Срок действия учётных данных истёк',
      'Тіркелгі деректерінің мерзімі өтті',
    ),
  ],
  unauthorized: [401, unauthorized],
  error: [
    500,
    apiError(
      'internal',
      'Internal server error',
      'Внутренняя ошибка сервера',
      'Сервердің ішкі қатесі',
    ),
  ],
};

/**
 * Finishes the response but not the calling handler, which must return by itself before it reaches
 * another send.
 */
export function sendError(res: Response, status: number, body: ApiError): void {
  res.status(status).json(body);
}
