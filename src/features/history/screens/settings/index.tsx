import { useAutomaticBodyEnergyContext } from '@/features/devices';
import { useHeartRateHistoryContext, useSleepRespiratoryRateContext } from '@/sync/stores';

import { AutomaticMeasurementSettings } from './AutomaticMeasurementSettings';

/** The watch reads the heart rate all day, every 5 minutes, while this is on. */
export function HeartRateSettings() {
  const { data, actions } = useHeartRateHistoryContext();
  return (
    <AutomaticMeasurementSettings
      title="Batimentos"
      explanation="Para você ter o histórico de batimento no aplicativo você precisa manter esta opção ativada. O relógio vai ler seus batimentos com um intervalo de 5 min e 24h por dia. Esta função pode aumentar o consumo de bateria do relógio."
      toggleLabel="Batimento automático"
      stored={Boolean(data.monitoringEnabled)}
      save={(enabled) => actions.setHeartRateAutomaticCheck(enabled, '00:00', '23:59', 5)}
    />
  );
}

export function BodyEnergySettings() {
  const { data, actions } = useAutomaticBodyEnergyContext();
  return (
    <AutomaticMeasurementSettings
      title="Energia corporal"
      explanation="Para você ter o histórico de energia corporal no aplicativo você precisa manter esta opção ativada. Esta função pode aumentar o consumo de bateria do relógio."
      toggleLabel="Energia corporal automático"
      stored={data.automaticBodyEnergy.enabled}
      save={(enabled) => actions.setAutomaticBodyEnergy({ enabled })}
    />
  );
}

/** The watch's measurement of the breathing rate during sleep. */
export function SleepRespirationRateSettings() {
  const { data, actions } = useSleepRespiratoryRateContext();
  return (
    <AutomaticMeasurementSettings
      title="Freq. respiratória"
      explanation="Para você ter o histórico de frequência respiratória no aplicativo você precisa manter esta opção ativada. Esta função pode aumentar o consumo de bateria do relógio."
      toggleLabel="Freq. respiratória automática"
      stored={data.respiratoryRateMonitoring.enabled}
      save={(enabled) => actions.setRespiratoryRateMonitoringControl({ enabled })}
    />
  );
}
