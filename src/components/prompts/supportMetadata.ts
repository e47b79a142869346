import { type DeviceModel } from '@/core';
import { useFirmwareActions } from '@/features/devices';
import { deviceInfo } from '@/platform/deviceInfo';
import { getLastPairedDeviceModel, usePairingContext } from '@/watch';

/** The facts every message to the support team carries, as the app knows them when the message leaves. */
export type SupportFacts = {
  user: { name?: string; email?: string };
  /** The paired model, or the one the device service remembers; none gives "null". */
  watchModel: DeviceModel | undefined;
  /** The watch's firmware as the firmware store quotes it. */
  firmware: string;
};

/** Lines 1 to 8 of the support metadata: user, e-mail, app package, phone, system, watch, firmware and app version. */
export function supportMetadataLines({ user, watchModel, firmware }: SupportFacts): string[] {
  return [
    `Usuário: ${user.name ?? ''}`,
    `Email: ${user.email ?? ''}`,
    `Bundle: ${deviceInfo.getBundleId()}`,
    `Modelo Celular: ${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    `Sistema Operacional: ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
    `Modelo de Relógio: ${watchModel ?? 'null'}`,
    `Firmware: ${firmware}`,
    `Versão do Aplicativo: ${deviceInfo.getVersion()}`,
  ];
}

/** The rating line: "Pontuação da Avaliação: 1 estrela", "... 3 estrelas". */
export const ratingLine = (score: number): string =>
  `Pontuação da Avaliação: ${score} ${score === 1 ? 'estrela' : 'estrelas'}`;

/** Gathers the support facts from the stores at the moment it is called; waits for nothing. */
export function useSupportFacts(): (user: SupportFacts['user']) => SupportFacts {
  const pairedModel = usePairingContext().data.lastPairedDeviceModel;
  const firmware = useFirmwareActions();
  return (user) => ({
    user,
    watchModel: pairedModel ?? getLastPairedDeviceModel() ?? undefined,
    firmware: firmware.stringifyFirmwareInfo(),
  });
}
