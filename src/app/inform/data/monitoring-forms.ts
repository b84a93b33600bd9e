// The currency-monitoring forms that both template lists name; each list links its own files.
import { LocalizedText } from '../../core/lang/locale-code';

/** The heading of the forms of the rules for monitoring currency operations. */
export const MONITORING_RULES: LocalizedText = {
  ru: 'Правила мониторинга валютных операций в Республике Казахстан (ПП ВЕСК от 10 апреля 2019 года №64)',
  kk: 'Қазақстан Республикасында валюталық операцияларды мониторингтеу қағидалары (ВЕСК Басқармасының 2019 жылғы 10 сәуірдегі №64 қаулысы):',
};

export const PR_K_3: LocalizedText = {
  ru: 'Приложение 3 «ПР-К/Э-3 Отчет об освоении и обслуживании финансового займа»',
  kk: '3-қосымша «ПР-К/Э-3 Қаржылай қарызды игеру және қызмет көрсету туралы есеп»',
};

export const PR_I_4: LocalizedText = {
  ru: 'Приложение 4 «ПР-И-4 Отчет об участии в капитале объекта инвестирования»',
  kk: '4-қосымша «ПР-И-4 Инвестициялау объектісінің капиталына қатысу туралы есеп»',
};

export const PR_G_4: LocalizedText = {
  ru: 'Приложение 4 «ПР-Г-4 Отчет об участии в капитале объекта инвестирования»',
  kk: '4-қосымша «ПР-Г-4 Инвестициялау объектісінің капиталына қатысу туралы есеп»',
};

export const PR_D_5: LocalizedText = {
  ru: 'Приложение 5 «ПР-Д-5 Отчет об исполнении обязательств»',
  kk: '5-қосымша «ПР-Д-5 Міндеттемелердің орындалуы туралы есеп»',
};
