// Portuguese interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Supplies the Portuguese interface wording behind the AppLocalizations contract, so code that
 * holds that type can show it without knowing the language. Fixed phrases are getters returning a
 * literal, and phrases with a run-time part are methods that fill a template. In those templates
 * numbers pass through intText and L10nValue arguments through valueText, while plain string
 * arguments go in as they are. No member reads another or any changing state, so calls can come in
 * any order, but texts that read alike have to be edited one by one. Several members are only
 * pieces of a sentence, and their spaces, letter case and grammatical gender must fit their
 * neighbours.
 */
export class AppLocalizationsPt implements AppLocalizations {
  /**
   * A bare language code with no region part, although the wording uses Brazilian forms such as
   * "você" and "Salvar". Code that compares this value with a full tag like pt-BR has to allow for
   * the shorter form.
   */
  readonly localeName: string = 'pt';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Mensagem';
  }
  /**
   * The second sentence tells the user that the text is back in the input field. This getter only
   * states it, so the code that shows it must have restored the message, or the notice is untrue.
   */
  get messageNotSent(): string {
    return 'Não enviada. Sua mensagem voltou para o campo.';
  }
  get holdToRecord(): string {
    return 'Segure para gravar, solte para enviar';
  }
  get slideToCancel(): string {
    return 'Deslize para cancelar';
  }
  get attachPanelCamera(): string {
    return 'Câmera';
  }
  get attachPanelGallery(): string {
    return 'Galeria';
  }
  /**
   * The emoji is part of the returned text, here and in the next action labels. A control that
   * also draws its own icon would show two symbols, and comparing the label with the bare word
   * fails.
   */
  get getHint(): string {
    return '💡 Dica';
  }
  get phoneCall(): string {
    return '☎️ Ligar';
  }
  get askPhoto(): string {
    return '📷 Pedir foto';
  }
  get askVideo(): string {
    return '🎬 Pedir vídeo';
  }
  get askPhotoTitle(): string {
    return 'Pedir uma foto';
  }
  get whatKindOfPhoto(): string {
    return 'Que tipo de foto você quer?';
  }
  get askVideoTitle(): string {
    return 'Pedir um vídeo';
  }
  get askVideoHint(): string {
    return 'Que tipo de vídeo você quer?';
  }
  get gifts(): string {
    return 'Presentes';
  }
  get addMessage(): string {
    return 'Adicionar mensagem';
  }
  /**
   * The number lands in the middle of a running sentence, which is why "nível" is lower case here
   * but capitalised in the headings below. For level 5 the text is "Desbloqueia no nível "
   * followed by whatever intText returns for 5.
   */
  unlockAtLevel(level: number): string {
    return `Desbloqueia no nível ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'Indisponível neste nível';
  }
  get suggestedAnswers(): string {
    return 'As respostas sugeridas aparecerão aqui';
  }
  welcomeToLevel(level: number): string {
    return `Bem-vindo ao Nível ${intText(level)}`;
  }
  /**
   * The trailing space is deliberate content: this is the front half of a label whose number is
   * added by the caller. Trimming it would give "Nível7" instead of "Nível 7". Where the number is
   * at hand as a value, level() builds the whole label in one step.
   */
  get levelPrefix(): string {
    return 'Nível ';
  }
  get relationship(): string {
    return 'Relacionamento';
  }
  /**
   * Inside the template, the name level means the parameter and not this method, which would need
   * "this." in front. The result has the same shape as levelPrefix with a number after it, so a
   * change of wording belongs in both.
   */
  level(level: number): string {
    return `Nível ${intText(level)}`;
  }
  /**
   * Holds no words, only two numbers and a slash, gained first. Nothing is divided or limited: 30
   * and 100 give the pair 30/100, a span of 0 causes no error, and a gained value above the span
   * is shown as it comes. Any capping must happen before the call.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  /**
   * The level named here is the one to finish, not the one reached afterwards. Passing the next
   * level instead would promise the gift one step too late.
   */
  completeLevelForGift(level: number): string {
    return `Conclua o Nível ${intText(level)} para ganhar um presente especial 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // The tool name is a plain string and is inserted without valueText. An empty name would leave
    // "pelo" directly before the full stop, so the caller needs a real name. "Pelo" is the
    // masculine contraction, which the inserted name has to suit.
    return `Para conversar com o Zorvy, suas mensagens precisam ser processadas pelo ${aiToolName}.`;
  }
  get aiConsentCheckbox(): string {
    return 'Aceito a política de privacidade e que minhas mensagens sejam compartilhadas com terceiros para análise por IA.';
  }
  get quitChat(): string {
    return 'Sair do chat';
  }
  /**
   * The line break before "de" splits the title into two lines at a fixed place, so the widget
   * showing it must allow at least two lines. A long name lengthens only the second line, which it
   * shares with the emoji.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `Não perca mensagens\nde ${valueText(characterName)} 💌`;
  }
  /**
   * The break comes before the last word, leaving "especial ✨" alone on the second line. It is a
   * real newline character, so a view limited to one line would cut or hide the end.
   */
  get specialConnection(): string {
    return 'Parece que vocês têm uma conexão\nespecial ✨';
  }
  get enableNotifications(): string {
    return 'Ativar notificações';
  }
  get notNow(): string {
    return 'Agora não';
  }
  get letsChat(): string {
    return 'Vamos conversar e nos conhecer melhor';
  }
  get stayConnected(): string {
    return 'Fique por perto e conectado';
  }
  get notifyNewMessages(): string {
    return 'Vamos avisar você sobre novas mensagens.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Você';
  }
  get loading(): string {
    return 'Carregando';
  }
  /**
   * Expects a percentage on the 0 to 100 scale, because the method adds the % sign but does no
   * multiplication. For 40 per cent pass 40 and not 0.4.
   */
  videoGenerationProgress(percent: number): string {
    return `Gerando vídeo...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'Enquanto isso, você pode continuar conversando 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Toque para ver 👀';
  }
  /**
   * Ends in the preposition "por" and needs something after it, such as a price. There is no
   * trailing space, unlike levelPrefix, so the layout or the caller has to supply the gap.
   */
  get unblurFor(): string {
    return 'Revelar por';
  }
  /**
   * Another open phrase ending in "por", completed by what is shown next to it. It names the
   * video, whereas watchFor further down gives the shorter form without an object.
   */
  get watchVideoFor(): string {
    return 'Assistir ao vídeo por';
  }
  get report(): string {
    return 'Denunciar';
  }
  get setChatBackground(): string {
    return 'Definir como fundo do chat';
  }
  get copyMessage(): string {
    return 'Copiar';
  }
  get delete(): string {
    return 'Excluir';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Feedback';
  }
  get feedbackImproveExperience(): string {
    return 'Estamos empenhados em melhorar sua experiência e ficaríamos muito gratos se você pudesse compartilhar seu feedback.';
  }
  get howCanWeImprove(): string {
    return 'Como podemos melhorar?';
  }
  get reportReasonPlaceholder(): string {
    return 'Explique o motivo da denúncia. (Ex.: comportamento inesperado, violência, conteúdo impróprio etc.)';
  }
  get send(): string {
    return 'Enviar';
  }
  get thanksForFeedback(): string {
    return 'Obrigado pelo feedback!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Regular';
  }
  get roleplayChat(): string {
    return 'Roleplay';
  }
  get noChatsYet(): string {
    return 'Nenhum chat... Ainda.';
  }
  /**
   * The newline separates two full sentences, so each starts on its own line. The text is meant
   * for a multi-line area and loses its second half if only one line is allowed.
   */
  get noChatsMessage(): string {
    return 'Seus chats aparecerão aqui.\nVá em frente e comece a conversar!';
  }
  get exploreCharacters(): string {
    return 'Explorar';
  }
  /**
   * Kept in lower case, unlike most labels around it. Code that wants a capital letter has to
   * change the case itself.
   */
  get newLabel(): string {
    return 'novo';
  }
  /**
   * Contains two newlines, so it fills at least three lines. The first one falls inside a
   * sentence, which means the break stays there even on a wide screen.
   */
  get roleplayEmptyMessage(): string {
    return 'Os cenários de roleplay que você iniciou\naparecerão aqui.\nVá em frente e comece um novo cenário!';
  }
  get startNew(): string {
    return 'Começar novo';
  }
  scenarioLabel(scenarioName: L10nValue): string {
    return `Cenário: ${valueText(scenarioName)}`;
  }
  /**
   * Returns the same word as customScenarioName below. The two are separate literals, so rewording
   * one leaves the other as it was, and both should be checked together.
   */
  get customScenarioTitle(): string {
    return 'Personalizado';
  }
  /**
   * A single lower-case letter without spaces, used to join two items. Whoever builds the joined
   * text must put a space on both sides, or "Ana" and "Rui" would become "AnaeRui".
   */
  get andConnector(): string {
    return 'e';
  }
  get deleteChat(): string {
    return 'Excluir chat?';
  }
  get deleteRoleplay(): string {
    return 'Excluir roleplay?';
  }
  /**
   * Repeated word for word in deleteAllChatsConfirmMessage. Neither getter refers to the other, so
   * a change to this warning has to be made twice to stay consistent.
   */
  get deletionWarning(): string {
    return 'Esta ação não pode ser desfeita.';
  }
  get customScenarioName(): string {
    return 'Personalizado';
  }

  // Role-play start
  get startScenario(): string {
    return 'Iniciar cenário';
  }
  get customScenario(): string {
    return 'Cenário personalizado';
  }
  /**
   * Same wording as startScenario above, but a separate key for the button. That lets the button
   * text be shortened without touching the other place.
   */
  get startScenarioButton(): string {
    return 'Iniciar cenário';
  }
  assignCharactersTooltip(count: number): string {
    return `Atribua ${intText(count)} personagens para continuar`;
  }
  get loadingRoleplay(): string {
    return 'Carregando roleplay';
  }
  get assignCharacter(): string {
    return 'Atribuir personagem';
  }
  get partner(): string {
    return 'Parceiro';
  }
  get defaultUserLetter(): string {
    return 'Y';
  }
  get scenarioDetailsHint(): string {
    return 'Dê detalhes como ambientação, enredo, regras especiais etc.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Início';
  }
  get roleplay(): string {
    return 'Roleplay';
  }
  get chats(): string {
    return 'Chats';
  }
  get profile(): string {
    return 'Perfil';
  }
  get animeLive(): string {
    return 'Anime Live';
  }
  get webNavigationSwitchTitle(): string {
    return 'Mostrar NSFW';
  }
  get authenticationFailed(): string {
    return 'Falha na autenticação, atualize o app mais tarde.';
  }
  get oops(): string {
    return 'Ops';
  }
  get somethingWentWrong(): string {
    return 'Algo deu errado, tente novamente mais tarde.';
  }
  get ok(): string {
    return 'OK';
  }
  /**
   * This and the following messages describe the failure in general terms and take no arguments. A
   * status code or a host name that helps in diagnosis must be logged by the caller, since it
   * cannot appear here.
   */
  get connectionTimeout(): string {
    return 'Tempo de conexão esgotado.';
  }
  get badCertificate(): string {
    return 'Certificado inválido.';
  }
  get badResponse(): string {
    return 'Resposta inválida.';
  }
  get requestCancelled(): string {
    return 'Solicitação cancelada.';
  }
  get slowConnection(): string {
    return 'Conexão com a internet lenta ou ausente.';
  }
  get creditsNeeded(): string {
    return 'É preciso ter créditos ou uma assinatura.';
  }
  get connectionErrorMessage(): string {
    return 'Erro ao carregar o conteúdo, verifique sua conexão e tente novamente.';
  }
  get tryAgain(): string {
    return 'Tentar novamente';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  /**
   * Open phrase like unblurFor: the amount comes after it and brings its own spacing.
   */
  get buyFor(): string {
    return 'Comprar por';
  }
  get updateApp(): string {
    return 'Atualizar app';
  }
  get updateRequired(): string {
    return 'A versão atual está desatualizada. Atualize para a versão mais recente para continuar.';
  }
  get updateNow(): string {
    return 'Atualizar agora';
  }
  get permissionRequired(): string {
    return 'Permissão necessária';
  }
  get cameraAccessNeeded(): string {
    return 'Você precisa permitir o acesso à câmera.';
  }
  get galleryAccessNeeded(): string {
    return 'Você precisa permitir o acesso à galeria.';
  }
  get goToSettings(): string {
    return 'Ir para as configurações';
  }
  /**
   * The address is a plain string placed at the very end, unchanged and not passed through
   * valueText. No full stop follows it, so punctuation cannot be mistaken for part of the address
   * when the text is copied.
   */
  couldNotLaunchUrl(url: string): string {
    return `Não foi possível abrir ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    // The burning heart is one visible symbol made of several code points held together by a
    // joiner. Cutting this string by index or length can split it into a heart and a flame, so
    // truncate by visible character.
    return 'O Zorvy é mais picante na web ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'Mudamos nosso conteúdo NSFW para o nosso site para você aproveitar sem restrições 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Abrir a web';
  }
  /**
   * Double newlines create blank lines between three paragraphs. The view needs room for several
   * lines and must keep the line breaks, because without them the emoji that open each paragraph
   * end up in the middle of the text.
   */
  get welcomeProVisitWeb(): string {
    return '🎉 Boas-vindas ao Zorvy!\n\n✨ Seus recursos Pro foram ativados e estão prontos para uso.\n\n🔥 Para mais conteúdo NSFW e shows ao vivo, recomendamos visitar nosso site.';
  }
  get stayInAppButton(): string {
    return 'Ficar no app';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    // Name first, then age, joined by a fixed comma and space. The separator does not depend on
    // the values, so an age that converts to empty text would still leave the comma behind the
    // name. Check that both are present before calling.
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'Enquanto isso, você pode conversar com outros personagens ✌️';
  }
  /**
   * The form without a number, for when no progress figure is available. The next method starts
   * with the same words, so moving from one to the other only adds the percentage at the end.
   */
  get creatingCharacter(): string {
    return 'Criando personagem...';
  }
  /**
   * Like videoGenerationProgress, it takes whole percentage points: 75 stands for three quarters,
   * and only the % sign is added here.
   */
  creatingCharacterPercent(percent: number): string {
    return `Criando personagem... ${intText(percent)}%`;
  }
  /**
   * The newline forces a two-line label, "Criar novo" above "personagem". createNewCharacter has
   * the same words on a single line for places without that height.
   */
  get charactersCreateNew(): string {
    return 'Criar novo\npersonagem';
  }
  get charactersMakePrivate(): string {
    return 'Tornar privado';
  }
  get charactersMakePublic(): string {
    return 'Tornar público';
  }
  get charactersDelete(): string {
    return 'Excluir';
  }
  get charactersReport(): string {
    return 'Denunciar';
  }
  get popularCharacters(): string {
    return 'Populares';
  }
  get myCharacters(): string {
    return 'Meus personagens';
  }
  get search(): string {
    return 'Pesquisar';
  }
  get noResults(): string {
    return 'Nenhum resultado';
  }
  get seeAllResults(): string {
    return 'Ver todos os resultados';
  }
  get noCharactersFound(): string {
    return 'Nenhum personagem corresponde aos seus critérios de busca.';
  }
  get removeFiltersMessage(): string {
    return 'Remova filtros para encontrar mais personagens.';
  }
  get resetSearch(): string {
    return 'Redefinir busca';
  }
  /**
   * One of three getters that return "Remover filtros", with removeFilters and
   * charactersRemoveFilters. They are independent keys, so a new wording must be entered in all
   * three if the buttons are to keep matching.
   */
  get libraryRemoveFilters(): string {
    return 'Remover filtros';
  }
  get noCharactersCreated(): string {
    return 'Você ainda não criou nenhum personagem.';
  }
  get createNewCharacter(): string {
    return 'Criar novo personagem';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'Não binário';
  }
  get realistic(): string {
    return 'Realista';
  }
  get fantasy(): string {
    return 'Fantasia';
  }
  get name(): string {
    return 'Nome';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    // Lower case with three dots, as a running status and not a title. Its counterpart callEnded
    // starts with a capital, so the two differ in style when one replaces the other.
    return 'chamando...';
  }
  get callEnded(): string {
    return 'Chamada encerrada';
  }
  get youAreOnMute(): string {
    return 'Você está no mudo';
  }
  /**
   * The argument is the price of one minute, not of the whole call. Nothing is multiplied by
   * duration here, so passing a running total would state a wrong rate.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 Cada minuto usará ${intText(coinsPerMinute)} moedas.`;
  }
  get microphoneAccessNeeded(): string {
    return 'Você precisa permitir o acesso ao microfone.';
  }
  get audioCallCharacterNotFound(): string {
    return 'Personagem da chamada não encontrado!';
  }
  get watchFor(): string {
    return 'Assistir por';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Each trait comes as two members: a short name, and a longer description whose member name
    // adds Info. A new trait needs both, and the pair should be changed together so the
    // description still matches the name.
    return 'Romântico';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Profundo anseio por amor verdadeiro e fantasias idealistas';
  }
  get personalityTraitSeducer(): string {
    return 'Sedutor';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Irresistivelmente provocante, desperta desejos com um charme sedutor.';
  }
  get personalityTraitDominant(): string {
    return 'Dominante';
  }
  get personalityTraitDominantInfo(): string {
    return 'Assertivo e confiante, assume naturalmente a liderança.';
  }
  get personalityTraitSubmissive(): string {
    return 'Submisso';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Gentil e prestativo, encontra realização em apoiar os outros.';
  }
  get personalityTraitGood(): string {
    return 'Bondoso';
  }
  get personalityTraitGoodInfo(): string {
    return 'Dedicado a ajudar os outros e a espalhar gentileza.';
  }
  get personalityTraitEvil(): string {
    return 'Maligno';
  }
  get personalityTraitEvilInfo(): string {
    return 'Ardiloso e egoísta, manipula os outros em benefício próprio.';
  }
  get personalityTraitArtisan(): string {
    return 'Artesão';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Habilidoso em criar beleza e funcionalidade por meio do seu ofício.';
  }
  get personalityTraitMystic(): string {
    return 'Místico';
  }
  get personalityTraitMysticInfo(): string {
    return 'Ligado à espiritualidade e ao místico.';
  }
  get personalityTraitOutlaw(): string {
    return 'Fora da lei';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Rejeita as normas sociais, busca a liberdade.';
  }
  get personalityTraitLively(): string {
    return 'Animado';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Extrovertido, com carisma ousado e entusiasmo contagiante.';
  }
  get personalityTraitCalm(): string {
    return 'Tranquilo';
  }
  get personalityTraitCalmInfo(): string {
    return 'Personifica a calma, aprecia as alegrias simples, inspira paz.';
  }
  get personalityTraitExplorer(): string {
    return 'Explorador';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Sempre em busca de novas aventuras e descobertas.';
  }
  /**
   * Translated by sense: the Portuguese name is the adjective "energetic", not a machine. The key
   * therefore cannot be derived from the displayed word, and code should identify the trait by key
   * and not by its text.
   */
  get personalityTraitDynamo(): string {
    return 'Enérgico';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Cheio de energia e competitivo, se destaca em desafios físicos e esportes.';
  }
  get personalityTraitIntellectual(): string {
    return 'Intelectual';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Ávido por explorar e aprender, dedicado a compartilhar conhecimentos e ideias.';
  }
  get personalityTraitIngenue(): string {
    return 'Ingênuo';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Inocente e curioso, encara a vida com encanto e um olhar novo.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Feed';
  }
  /**
   * Singular here, while popularCharacters returns the plural "Populares". Code or tests that look
   * for one text will not find the other.
   */
  get charactersPopular(): string {
    return 'Popular';
  }
  get charactersExplore(): string {
    return 'Explorar';
  }
  /**
   * A possessive standing alone, the cut-down form of "Meus personagens" from myCharacters. It
   * makes sense only where the surrounding page already shows that characters are meant.
   */
  get charactersMyCharactersShort(): string {
    return 'Meus';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Remover filtros';
  }
  get charactersRemoveFilters(): string {
    return 'Remover filtros';
  }
  get charactersNoCharactersFound(): string {
    return 'Nenhum personagem encontrado';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filtros';
  }
  get charactersFilterAge(): string {
    return 'Idade';
  }
  get charactersFilterContent(): string {
    return 'Conteúdo';
  }
  get charactersFilterGender(): string {
    return 'Gênero';
  }
  get charactersFilterSexuality(): string {
    return 'Sexualidade';
  }
  get personality(): string {
    return 'Personalidade';
  }
  get ethnicity(): string {
    return 'Etnia';
  }
  get eyeColor(): string {
    return 'Cor dos olhos';
  }
  get hairColor(): string {
    return 'Cor do cabelo';
  }
  get hairLength(): string {
    return 'Comprimento do cabelo';
  }
  get hairType(): string {
    return 'Tipo de cabelo';
  }
  get skinColor(): string {
    return 'Cor da pele';
  }
  get body(): string {
    return 'Corpo';
  }
  get other(): string {
    return 'Outros';
  }
  get filterDone(): string {
    return 'Concluído';
  }

  // Filter option labels
  get female(): string {
    return 'Feminino';
  }
  get male(): string {
    return 'Masculino';
  }
  get sexualityStraight(): string {
    return 'Hétero';
  }
  /**
   * One label covers two terms, as does the next one. They are joined with "ou" and not a slash,
   * so the texts are fairly long for a narrow chip.
   */
  get sexualityGayLesbian(): string {
    return 'Gay ou lésbica';
  }
  get sexualityBiPan(): string {
    return 'Bissexual ou pansexual';
  }
  /**
   * The ethnicity labels take the feminine form because they agree with "etnia", not with the
   * character's gender. "Asiática" and "Negra" therefore stay the same for male characters too.
   */
  get ethnicityCaucasian(): string {
    return 'Caucasiana';
  }
  get ethnicityAsian(): string {
    return 'Asiática';
  }
  get ethnicityLatina(): string {
    return 'Latina';
  }
  get ethnicityMiddleEastern(): string {
    return 'Do Oriente Médio';
  }
  get ethnicityBlack(): string {
    return 'Negra';
  }
  get ethnicityIndian(): string {
    return 'Indiana';
  }
  /**
   * Eye colours are plural where the word allows it, agreeing with "olhos": "Azuis", "Castanhos",
   * "Verdes". Hair colours are singular, so blue is "Azuis" here and "Azul" in hairColorBlue.
   * Sharing one colour key between the two would break the agreement.
   */
  get eyeColorBlue(): string {
    return 'Azuis';
  }
  get eyeColorBrown(): string {
    return 'Castanhos';
  }
  get eyeColorGreen(): string {
    return 'Verdes';
  }
  get eyeColorGray(): string {
    return 'Cinza';
  }
  get eyeColorHazel(): string {
    return 'Cor de mel';
  }
  get eyeColorViolet(): string {
    return 'Violeta';
  }
  /**
   * Hair colours agree with the masculine singular "cabelo", hence "Loiro" and "Roxo". Shades put
   * the colour first and "claro" or "escuro" after it.
   */
  get hairColorLightBlonde(): string {
    return 'Loiro claro';
  }
  get hairColorDarkBlonde(): string {
    return 'Loiro escuro';
  }
  get hairColorLightBrunette(): string {
    return 'Castanho claro';
  }
  get hairColorDarkBrunette(): string {
    return 'Castanho escuro';
  }
  get hairColorBlack(): string {
    return 'Preto';
  }
  /**
   * Natural red hair has its own word, "Ruivo", while hairColorDarkRed uses the plain colour
   * "Vermelho". The two are not built from a common stem, so neither can be composed from the
   * other.
   */
  get hairColorRed(): string {
    return 'Ruivo';
  }
  get hairColorPink(): string {
    return 'Rosa';
  }
  get hairColorBlue(): string {
    return 'Azul';
  }
  get hairColorPurple(): string {
    return 'Roxo';
  }
  get hairColorDarkRed(): string {
    return 'Vermelho escuro';
  }
  get hairColorRainbow(): string {
    return 'Arco-íris';
  }
  /**
   * "Grisalho" is said of greying hair. The grey of eyes is "Cinza" in eyeColorGray, another
   * reason not to merge the two lists.
   */
  get hairColorGrey(): string {
    return 'Grisalho';
  }
  get hairLengthBald(): string {
    return 'Careca';
  }
  get hairLengthPixie(): string {
    return 'Pixie';
  }
  get hairLengthShort(): string {
    return 'Curto';
  }
  get hairLengthMedium(): string {
    return 'Médio';
  }
  get hairLengthLong(): string {
    return 'Longo';
  }
  /**
   * Straight as a hair type is "Liso", while sexualityStraight is "Hétero". The English word is
   * the same but the meanings are not, so a lookup by English word would mix them up.
   */
  get hairTypeStraight(): string {
    return 'Liso';
  }
  get hairTypeWavy(): string {
    return 'Ondulado';
  }
  get hairTypeCurly(): string {
    return 'Cacheado';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  /**
   * Feminine to agree with "pele", unlike the hair shades "claro" and "escuro".
   */
  get skinColorFair(): string {
    return 'Clara';
  }
  get skinColorDark(): string {
    return 'Escura';
  }
  /**
   * Body types are masculine because they agree with "corpo". "Esbelto" here and "Magro" in
   * bodyTypeThin are close in meaning, so keep them different or two options would read the same.
   */
  get bodyTypeSlim(): string {
    return 'Esbelto';
  }
  get bodyTypeAverage(): string {
    return 'Mediano';
  }
  get bodyTypeCurvy(): string {
    return 'Curvilíneo';
  }
  get bodyTypeOversize(): string {
    return 'Plus size';
  }
  get bodyTypeAthletic(): string {
    return 'Atlético';
  }
  get bodyTypeChubby(): string {
    return 'Gordinho';
  }
  get bodyTypeThin(): string {
    return 'Magro';
  }
  get featureFreckles(): string {
    return 'Sardas';
  }
  get featureBeautyMarks(): string {
    return 'Pintas';
  }
  get featureWrinkles(): string {
    return 'Rugas';
  }
  get featurePiercings(): string {
    return 'Piercings';
  }
  get featureDimples(): string {
    return 'Covinhas';
  }
  get featureTattoos(): string {
    return 'Tatuagens';
  }
  get featureGlasses(): string {
    return 'Óculos';
  }
  /**
   * An adjective in the feminine, while the neighbouring features are nouns such as "Sardas" or
   * "Óculos". A sentence of the form "com ..." works with those nouns but not with this one.
   */
  get featurePregnant(): string {
    return 'Grávida';
  }
  get featureHijab(): string {
    return 'Hijab';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Iniciar chat';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * Written in the first person, as if the character were speaking, so it suits a bio or greeting
   * and not a description by the app. An empty name would leave "eu sou ." in the text.
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Oi, eu sou ${valueText(name)}. Vamos conversar!`;
  }
  /**
   * A single line without an address, which suits a subject field. The same sentence opens
   * charactersShareMessage but is written out again there, so edit both.
   */
  charactersShareSubject(name: L10nValue): string {
    return `Converse com ${valueText(name)} no Zorvy!`;
  }
  /**
   * Puts the link on a line of its own after a newline, with nothing behind it. Punctuation added
   * after the link could be taken as part of it by programs that detect addresses. Both arguments
   * go through valueText, unlike the plain url in couldNotLaunchUrl.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `Converse com ${valueText(name)} no Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Adicionar legenda';
  }
  get restoreChatBackground(): string {
    return 'Restaurar fundo do chat';
  }
  get chatBackgroundChanged(): string {
    return 'Fundo do chat alterado';
  }
  get savedToGallery(): string {
    return 'Salvo na galeria';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Criamos estes personagens para você 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Escolha seu favorito para começar a conversar 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'Iniciar chat ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Criar personagem';
  }
  get startCreating(): string {
    return 'Começar a criar';
  }
  get results(): string {
    return 'Resultados';
  }
  get selectVoice(): string {
    return 'Selecionar voz';
  }
  get personalInfo(): string {
    return 'Informações pessoais';
  }
  get summary(): string {
    return 'Resumo';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'Descrição da imagem';
  }
  get imagePromptHint(): string {
    return 'Ex.: cabelo loiro longo, olhos azuis marcantes...';
  }
  get randomize(): string {
    return 'Aleatório';
  }
  get addReferenceImage(): string {
    return 'Adicionar imagem de referência';
  }
  get chooseStyle(): string {
    return 'Escolher estilo';
  }
  get generatePreview(): string {
    return 'Gerar prévia';
  }
  get continueButton(): string {
    return 'Continuar';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    // The fixed line break makes a narrow two-line button. On a single-line control the word
    // "mais" could be lost.
    return 'Gerar\nmais';
  }
  get selectPersonalityTraits(): string {
    return 'Você pode selecionar vários traços';
  }
  /**
   * Explains the asterisk as a marker, so it is useful only where the form marks its required
   * fields with the same character. Changing the marker means changing this text as well.
   */
  get mandatoryFields(): string {
    return '*: campos obrigatórios';
  }
  get enterName(): string {
    return 'Digite o nome';
  }
  get personalInfoBio(): string {
    return 'Biografia';
  }
  get personalInfoBioHint(): string {
    return 'História, sexualidade, profissão, gostos, desgostos etc.';
  }
  get personalInfoScenario(): string {
    return 'Cenário';
  }
  get personalInfoScenarioHint(): string {
    return 'Ex.: sua personagem é uma CEO poderosa que esconde seu lado mais suave, até que um encontro inesperado muda tudo...';
  }
  get personalInfoUniverse(): string {
    return 'Universo';
  }
  get personalInfoUniverseHint(): string {
    return 'Ex.: Henry Potter, Lady of the Rings etc.';
  }
  get personalInfoOpeningSentence(): string {
    return 'Frase de abertura';
  }
  get personalInfoOpeningSentenceHint(): string {
    return 'Ex.: Você está aqui. Ótimo. Não tenho muito tempo, então vamos direto ao ponto. Me diga — o que faz você pensar que merece a minha atenção?';
  }
  /**
   * The same words appear in birthday and birthdayLabel. These are three separate keys for a
   * title, a detail row and a form field, and a rewording has to reach each of them.
   */
  get birthdayTitle(): string {
    return 'Data de nascimento';
  }
  get select(): string {
    return 'Selecionar';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Adicionar à biblioteca pública';
  }
  get createYourCharacter(): string {
    return 'Criar seu personagem';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'Gerando...';
  }
  get failed(): string {
    return 'Falhou';
  }
  get blockedDueToContentPolicy(): string {
    return 'Bloqueado pela política de conteúdo!';
  }

  // Creator studio
  get video(): string {
    return 'Video';
  }
  get createImage(): string {
    return 'Create Image';
  }
  get createVideo(): string {
    return 'Create Video';
  }
  get creatorStudioPromptHint(): string {
    return 'Describe the image or video you want to create...';
  }
  get creatorStudioEmptyState(): string {
    return 'No media yet. Create your first one!';
  }

  // Onboarding video page
  get aiWaitingForYou(): string {
    return 'Seu Kelvaro está\nesperando por você 💖';
  }
  /**
   * The opening of a sentence that activeUsers can close: "Junte-se aos " plus "usuários ativos".
   * The trailing space belongs to it, but activeUsers has no leading one, so anything placed
   * between them, such as a count, must bring its own space after it.
   */
  get becomeOneOf(): string {
    return 'Junte-se aos ';
  }
  get activeUsers(): string {
    return 'usuários ativos';
  }
  get getStarted(): string {
    return 'Começar';
  }
  get createAccount(): string {
    return 'Criar conta';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'Já tenho uma conta';
  }
  get logIn(): string {
    return 'Entrar';
  }
  /**
   * First piece of a sentence continued by privacyPolicy, legalAndConnector and termsOfUse. In
   * that order it reads "Ao continuar, você concorda com nossa Política de Privacidade e Termos de
   * Uso". "Nossa" is feminine singular to fit "Política", so swapping the two documents would
   * break the grammar. None of the pieces carries outer spaces, so the gaps are added when
   * joining.
   */
  get byContiuningAgree(): string {
    return 'Ao continuar, você concorda com nossa';
  }
  get privacyPolicy(): string {
    return 'Política de Privacidade';
  }
  get legalAndConnector(): string {
    return 'e';
  }
  get termsOfUse(): string {
    return 'Termos de Uso';
  }
  /**
   * Same words as privacyPolicy, but as a page heading. With a separate key the link inside the
   * consent sentence can change its form without altering the heading.
   */
  get privacyPolicyPageTitle(): string {
    return 'Política de Privacidade';
  }
  get termsOfUsePageTitle(): string {
    return 'Termos de Uso';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Ajude-nos a melhorar 🚀';
  }
  get rateAndRecommend(): string {
    return 'Apoie o Zorvy avaliando e recomendando para outras pessoas na Loja';
  }

  // Personal details
  get personalDetails(): string {
    return 'Dados pessoais';
  }
  get experienceInfo(): string {
    return 'Precisamos dessas informações para tornar sua experiência mais relevante';
  }
  get guest(): string {
    return 'Convidado';
  }
  get birthday(): string {
    return 'Data de nascimento';
  }
  get identifyYourself(): string {
    return 'Como você se identifica?';
  }
  get genderPreference(): string {
    return 'Por qual gênero você se interessa?';
  }
  /**
   * Plural nouns answer the question in genderPreference. The filter sheet uses the adjectives
   * "Feminino" and "Masculino" instead, so the two sets are not interchangeable.
   */
  get orientationFemale(): string {
    return 'Mulheres';
  }
  get orientationMale(): string {
    return 'Homens';
  }
  get orientationBoth(): string {
    return 'Ambos';
  }
  get preferredCharacterType(): string {
    return 'Tipo de personagem preferido';
  }
  get contentPreferenceRealistic(): string {
    return 'Realista';
  }
  get contentPreferenceAnime(): string {
    return 'Anime';
  }
  /**
   * Reads like orientationBoth, but refers to character styles and not to people. In a language or
   * wording where the two differ in gender, they need different texts.
   */
  get contentPreferenceBoth(): string {
    return 'Ambos';
  }
  get preferredChatLanguage(): string {
    return 'Idioma de chat preferido';
  }
  get chatLanguageSheetTitle(): string {
    return 'Idioma do chat';
  }
  get done(): string {
    return 'Concluído';
  }
  get createAccountSheetTitle(): string {
    return 'Criar conta';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Continuar com o Google';
  }
  /**
   * "Com a" is feminine here, while the Google button says "com o". The article goes with the
   * name, so one template with the provider inserted would not fit both.
   */
  get continueWithApple(): string {
    return 'Continuar com a Apple';
  }
  get emailAndPassword(): string {
    return 'E-mail e senha';
  }
  get continueAsGuest(): string {
    return 'Continuar como convidado';
  }
  get or(): string {
    return 'ou';
  }

  // Form fields
  get emailLabel(): string {
    return 'E-mail';
  }
  get passwordLabel(): string {
    return 'Senha';
  }
  get newPasswordLabel(): string {
    return 'Nova senha';
  }
  get confirmPasswordLabel(): string {
    return 'Confirmar senha';
  }
  get birthdayLabel(): string {
    return 'Data de nascimento';
  }
  /**
   * The 6 is written into the text and not taken from a constant. The check on the password field
   * has to use the same minimum, or users are told a limit that does not apply.
   */
  get minSixCharacters(): string {
    return 'Mín. 6 caracteres';
  }
  /**
   * A hint for people, not a pattern for a date library: "AAAA" stands for "ano", where patterns
   * usually use Y. It asks for day, month and year with hyphens, so 7 March 1995 is typed as
   * 07-03-1995, and the field's parser has to read that order.
   */
  get birthdayFormat(): string {
    return 'DD-MM-AAAA';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    // One message covers a wrong address and a wrong password alike, so it does not tell which of
    // the two failed. userNotFoundError is the more specific text.
    return 'E-mail ou senha inválidos';
  }
  get forgotPassword(): string {
    return 'Esqueceu a senha?';
  }
  get emailAlreadyUsed(): string {
    return 'Este e-mail já está em uso.';
  }
  get anErrorOccurred(): string {
    return 'Ocorreu um erro.';
  }
  /**
   * The limit of 64 is fixed in the sentence. It reads "not more than 64", so exactly 64
   * characters is still allowed, and the validation must treat it the same way.
   */
  get passwordTooLong(): string {
    return 'A senha não pode ter mais de 64 caracteres';
  }
  get resetPassword(): string {
    return 'Redefinir senha';
  }
  get resetPasswordInfo(): string {
    return 'Enviaremos um código para você recuperar sua senha.';
  }
  get userNotFoundError(): string {
    return 'Usuário não encontrado.';
  }
  get sendRecoveryEmail(): string {
    return 'Enviar e-mail de recuperação';
  }
  get passwordsDontMatch(): string {
    return 'As duas senhas não coincidem.';
  }
  get saveChanges(): string {
    return 'Salvar alterações';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Cadastrar / Entrar';
  }
  get editPersonalDetails(): string {
    return 'Editar dados pessoais';
  }
  get chatLanguage(): string {
    return 'Idioma do chat';
  }
  get appLanguage(): string {
    return 'Idioma do app';
  }
  get sendFeedback(): string {
    return 'Enviar feedback';
  }
  get rateUs(): string {
    return 'Avalie-nos';
  }
  get contactUs(): string {
    return 'Fale conosco';
  }
  get deleteAllChats(): string {
    return 'Excluir todos os chats';
  }
  get deleteAccount(): string {
    return 'Excluir conta';
  }
  get logout(): string {
    return 'Sair';
  }
  /**
   * The product name on its own, not translated. Other texts in this class spell the name out
   * themselves instead of reading this getter, so a change here does not reach them.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return 'Excluir todos os chats?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'Esta ação não pode ser desfeita.';
  }
  get deleteAccountConfirmTitle(): string {
    return 'Excluir conta';
  }
  /**
   * Asks the user to type OK, and deleteAccountTypePlaceholder repeats the word. The code that
   * compares the input must expect the same two letters, so the three have to change together. The
   * bullets and blank lines are plain characters in the string, not markup.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ AVISO: ESTA AÇÃO É PERMANENTE!\n\n• Todos os personagens, conversas e o histórico de chat serão perdidos\n• Os dados da conta não poderão ser recuperados\n\nPara confirmar, digite OK abaixo:';
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Digite OK para confirmar';
  }
  get logoutConfirmTitle(): string {
    return 'Sair';
  }
  get logoutConfirmMessage(): string {
    return 'Deseja sair da conta?';
  }

  // Language sheets
  get apply(): string {
    return 'Aplicar';
  }
  get changesApplied(): string {
    return 'Alterações aplicadas';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // Inserts the day as given, without adding one. A zero-based index would label the first day
    // "Dia 0", so callers pass 1 for the first.
    return `Dia ${intText(day)}`;
  }
  get claimed(): string {
    return 'Resgatado';
  }
  get claimDailyReward(): string {
    return 'Resgatar recompensa diária 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Volte amanhã ✌️';
  }
  get startNewStreak(): string {
    return 'Começar nova sequência ✌️';
  }
  get tryAgainLater(): string {
    return 'Tente novamente mais tarde.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Deixe seu feedback ou sugestões de recursos e ajude-nos a tornar o Zorvy melhor para você.';
  }
  get close(): string {
    return 'Fechar';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Dar feedback';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // The accessibility texts are short and free of emoji, since a screen reader speaks them aloud
    // and would read out a symbol's name. Keep new ones in the same style.
    return 'Voltar';
  }
  get a11yDismiss(): string {
    return 'Dispensar';
  }
  get a11yMoreOptions(): string {
    return 'Mais opções';
  }
  get a11yMemories(): string {
    return 'Memórias';
  }
  get a11yAttach(): string {
    return 'Anexar';
  }
  get a11yRecordVoice(): string {
    return 'Gravar uma mensagem de voz';
  }
  get a11yListen(): string {
    return 'Ouvir';
  }
  get a11yLoudspeaker(): string {
    return 'Alto-falante';
  }
  get a11yHangUp(): string {
    return 'Desligar';
  }
  get a11yMute(): string {
    return 'Silenciar';
  }
  get a11yPreviousPhoto(): string {
    return 'Foto anterior';
  }
  get a11yNextPhoto(): string {
    return 'Próxima foto';
  }
  get a11yMinimumAge(): string {
    return 'Idade mínima';
  }
  get a11yMaximumAge(): string {
    return 'Idade máxima';
  }
  /**
   * Describes the gesture as well as its result, because the visible control is just an icon. If
   * the swipe direction changes, this text and the one for the next character must follow.
   */
  get a11ySwipeUpNextVideo(): string {
    return 'Deslize para cima para o próximo vídeo';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Deslize para cima para o próximo personagem';
  }
  get a11yPlayVideo(): string {
    return 'Reproduzir vídeo';
  }
  get a11yPauseVideo(): string {
    return 'Pausar vídeo';
  }
  get a11yLike(): string {
    return 'Curtir';
  }
  get a11yAddMemory(): string {
    return 'Adicionar memória';
  }
  get a11yDeleteAllMemories(): string {
    return 'Excluir todas as memórias';
  }
  get a11yFullScreen(): string {
    return 'Tela cheia';
  }
  get a11ySaveToGallery(): string {
    return 'Salvar na galeria';
  }
  get a11yCloseKeyboard(): string {
    return 'Fechar teclado';
  }
  get a11yLoading(): string {
    return 'Carregando';
  }
  /**
   * States only that sending failed. Unlike messageNotSent, it says nothing about the text
   * returning to the input field, so it remains true where that does not happen.
   */
  get a11ySendFailed(): string {
    return 'Não foi possível enviar a mensagem';
  }
  get a11yDislike(): string {
    return 'Não curtir';
  }
  get a11yShowMore(): string {
    return 'Mostrar mais';
  }
  get a11yShowLess(): string {
    return 'Mostrar menos';
  }
  /**
   * The general forms of play and pause. Video controls have their own texts in a11yPlayVideo and
   * a11yPauseVideo, which name the object for listeners who cannot see what would start.
   */
  get a11yPlay(): string {
    return 'Reproduzir';
  }
  get a11yPause(): string {
    return 'Pausar';
  }
  get a11yPreviewPicture(): string {
    return 'Imagem de pré-visualização';
  }

  /**
   * Names the reward without an instruction, so it stays correct both before and after claiming.
   * claimDailyReward is the text that asks for the action.
   */
  get a11yDailyReward(): string {
    return 'Recompensa diária';
  }
}
