import { type DeviceModel } from '@/core';
import { useFirmwareActions } from '@/features/devices';
import { deviceInfo } from '@/platform/deviceInfo';
import { getLastPairedDeviceModel, usePairing } from '@/watch';

/** The facts every message to the support team carries, as the app knows them when the message leaves. */
export type SupportFacts = {
  user: { name?: string; email?: string };
  /** The paired model, or the one the device service remembers; none gives "null". */
  watchModel: DeviceModel | undefined;
  /** The watch's firmware as the firmware store quotes it. */
  firmware: string;
};

/** The lines about the app, the phone and the watch that end every support message's metadata. */
const deviceLines = (watchModel: string, firmware: string): string[] => [
  `Bundle: ${deviceInfo.getBundleId()}`,
  `Modelo Celular: ${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
  `Sistema Operacional: ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
  `Modelo de Relógio: ${watchModel}`,
  `Firmware: ${firmware}`,
  `Versão do Aplicativo: ${deviceInfo.getVersion()}`,
];

/** Lines 1 to 8 of the support metadata: user, e-mail, app package, phone, system, watch, firmware and app version. */
export function supportMetadataLines({ user, watchModel, firmware }: SupportFacts): string[] {
  return [
    `Usuário: ${user.name ?? ''}`,
    `Email: ${user.email ?? ''}`,
    ...deviceLines(watchModel ?? 'null', firmware),
  ];
}

/** What the contact form knows of its sender: a signed-out user has no name, and the watch is the paired one only. */
export type ContactFormFacts = {
  /** Null when nobody is signed in. */
  name: string | null;
  email: string;
  phone: string;
  pairedModel: DeviceModel | undefined;
  firmware: string;
};

/** The contact form's metadata lines: the sender, the phone number given, then the app, phone and watch. */
export function contactFormMetadataLines({
  name,
  email,
  phone,
  pairedModel,
  firmware,
}: ContactFormFacts): string[] {
  return [
    `Usuário: ${name ?? 'não logado'}`,
    `Email: ${email}`,
    `Contato: ${phone}`,
    ...deviceLines(pairedModel ?? 'N/A', firmware),
  ];
}

/** The rating line: "Pontuação da Avaliação: 1 estrela", "... 3 estrelas". */
export const ratingLine = (score: number): string =>
  `Pontuação da Avaliação: ${score} ${score === 1 ? 'estrela' : 'estrelas'}`;

/** Gathers the support facts from the stores at the moment it is called; waits for nothing. */
export function useSupportFacts(): (user: SupportFacts['user']) => SupportFacts {
  const pairedModel = usePairing((s) => s.lastPairedDeviceModel);
  const firmware = useFirmwareActions();
  return (user) => ({
    user,
    watchModel: pairedModel ?? getLastPairedDeviceModel() ?? undefined,
    firmware: firmware.stringifyFirmwareInfo(),
  });
}
