/** What the global modals say, as written. */
export const modalTexts = {
  close: 'Fechar',
  card: {
    /** The dialog's name for screen readers. */
    name: 'Carteirinha virtual',
    cpfLabel: 'CPF:',
    validity: 'Carteirinha válida até',
    save: 'Baixar Carteirinha virtual',
    saved: 'Cartão virtual salvo com sucesso',
    noPermissionTitle: 'Permissão necessária',
    noPermissionMessage: 'Você precisa permitir o acesso à galeria para salvar a carteirinha.',
    failed: 'Erro ao salvar o cartão virtual',
  },
  update: {
    /** The dialog's name for screen readers. */
    name: 'Seu aplicativo está desatualizado!',
    title: 'Seu aplicativo está \n desatualizado!',
    body: 'Atualize agora mesmo para\ncontinuar tendo acesso aos \nbenefícios no aplicativo.',
    updateNow: 'Atualizar agora',
    remindLater: 'Me lembrar mais tarde',
  },
  modules: {
    title: 'Selecione o produto',
    signOut: 'Sair do App',
  },
} as const;
