/** The balloons of Home's guided tour. */
export const TOUR_TEXTS = Object.freeze({
  help: {
    title: 'Central de ajuda à qualquer momento',
    content: 'Toque no ícone de central de ajuda para tirar suas dúvidas ou entrar em contato conosco.',
  },
  connection: {
    title: 'Status de conexão',
    content: 'Aqui você visualiza se o relógio está conectado corretamente com o aplicativo.',
  },
  profile: { title: 'Perfil', content: 'Toque para configurar seus dados pessoais ou alterar suas metas.' },
  editHighlights: {
    title: 'Edite seus destaques',
    content: 'Toque para selecionar quais destaques você deseja ver em sua tela inicial.',
  },
  highlights: {
    title: 'Meus destaques',
    content: 'Aqui você consegue acompanhar um resumo dos seus históricos.',
  },
  configurations: {
    title: 'Configurações',
    content: 'Aqui você consegue definir as configurações de acordo com suas necessidades.',
  },
  location: {
    title: 'Localização',
    content: 'Aqui você pode ver o último lugar onde esteve com seu relógio.',
  },
});
