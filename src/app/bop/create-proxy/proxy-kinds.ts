/** The kinds of a power of attorney and which agent fields each one takes. */
export type ProxyKind = 'any_legal' | 'legal' | 'individual';

export interface ProxyKindOption {
  readonly value: ProxyKind;
  readonly label: string;
  readonly agentBin: boolean;
  readonly agentIin: boolean;
}

export const PROXY_KINDS: readonly ProxyKindOption[] = [
  {
    value: 'any_legal',
    label: 'Доверенность юр. лицу (любому сотруднику)',
    agentBin: true,
    agentIin: false,
  },
  { value: 'legal', label: 'Доверенность сотруднику юр. лица', agentBin: true, agentIin: true },
  {
    value: 'individual',
    label: 'Доверенность физ. лицу, не являющемуся сотрудником юр. лица',
    agentBin: false,
    agentIin: true,
  },
];
