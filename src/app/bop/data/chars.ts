// The letters that a respondent's registration number may carry, as the bank assigns them.
export const chars: readonly string[] = ['Г', 'Д', 'И', 'К', 'Ф', 'Э'];
