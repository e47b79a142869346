import { type ImageSourcePropType } from 'react-native';
import { assets } from '@/assetsV2';
import { redirectApp } from '@/core';
import { VortenaCore } from '@/watch';
import { helpLinks } from '../../settings';

/** One piece of a step's text: plain, bold, or a link that opens an address. */
export type StepPart = { text: string; bold?: boolean; opens?: () => void };

/** What differs between the two health platforms' screens. */
export type HealthPlatform = {
  title: string;
  picture: ImageSourcePropType;
  introduction: string;
  connectedTitle: string;
  connectedLine: string;
  adjustFirstLine: string;
  adjustButton: string;
  /** The adjust modal's button: to the platform's own settings. */
  openSettings: () => void;
  steps: StepPart[][];
};

const openStorePage = () => void redirectApp(helpLinks.healthConnectStorePage).catch(() => undefined);

export const GOOGLE_HEALTH: HealthPlatform = {
  title: 'Conexão Saúde',
  picture: assets.integrations.googleHealth,
  introduction:
    'A integração com o Conexão Saúde permite que você centralize e acompanhe todas as suas informações de saúde e bem-estar em um único lugar. Com essa conexão, os dados coletados pelo seu smartwatch, como atividades físicas, sono, frequência cardíaca e outros, serão automaticamente sincronizados com o Conexão Saúde após ser sincronizado com o Vortena Link. Toque no botão abaixo para continuar a integração.',
  connectedTitle: 'Você está conectado ao Conexão Saúde!',
  connectedLine: 'Veja abaixo as categorias de dados que estão sendo compartilhadas com o Conexão Saúde:',
  adjustFirstLine: 'Siga as instruções abaixo para acessar as configurações do Conexão Saúde.',
  adjustButton: 'Abrir Saúde Connect',
  openSettings: () => VortenaCore.openHCsettings(),
  steps: [
    [
      { text: 'Se você ainda não tem o Saúde Connect,' },
      { text: ' ' },
      { text: 'toque aqui para baixar.', opens: openStorePage },
    ],
    [{ text: 'Se o app já estiver instalado, pule o passo 1. Abra o Saúde Connect.' }],
    [{ text: 'Vá em Configurações → Permissões do App.' }],
    [{ text: 'Selecione o aplicativo Vortena Link e ative as permissões desejadas.' }],
  ],
};

export const APPLE_HEALTH: HealthPlatform = {
  title: 'App Saúde',
  picture: assets.integrations.appleHealth,
  introduction:
    'A integração com o Apple Saúde permite que você centralize e acompanhe todas as suas informações de saúde e bem-estar em um único lugar. Com essa conexão, os dados coletados pelo seu smartphone ou smartwatch, como atividades físicas, sono, frequência cardíaca e muito mais, serão automaticamente sincronizados com o App Saúde. Toque no botão abaixo para continuar a integração.',
  connectedTitle: 'Você está conectado ao App Saúde!',
  connectedLine: 'Veja abaixo as categorias de dados que estão sendo compartilhadas com o App Saúde:',
  adjustFirstLine: 'Siga as instruções abaixo para acessar as configurações do App Saúde.',
  adjustButton: 'Abrir App Saúde',
  openSettings: () => void redirectApp(helpLinks.appleHealthScheme).catch(() => undefined),
  steps: [
    [{ text: 'Abra o App Saúde', bold: true }, { text: ' no seu iPhone.' }],
    [{ text: 'No canto superior direito, toque no ícone do seu perfil (foto ou iniciais do seu nome).' }],
    [
      { text: 'Toque em ' },
      { text: '“Apps”', bold: true },
      { text: ' (ou “Acessar Dados e Dispositivos”, dependendo da versão do iOS).' },
    ],
    [{ text: 'Na lista de aplicativos, encontre e selecione o aplicativo Vortena Link.' }],
    [
      {
        text: 'Você verá todas as permissões que o aplicativo pode acessar. Para cada tipo de dado, ative ou desative a permissão conforme desejar.',
      },
    ],
    [
      { text: 'As mudanças são aplicadas automaticamente', bold: true },
      { text: ', então basta sair do App Saúde.' },
    ],
  ],
};
