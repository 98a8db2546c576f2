// Spanish interface texts.
import type { AppLocalizations, L10nValue } from './app_localizations';
import { intText, valueText } from './l10n_format';

/**
 * Supplies the Spanish wording for the interface behind the AppLocalizations contract, so callers
 * can hold that type and stay unaware of the language. Fixed texts are getters that return a
 * literal. Texts with variable parts are methods that build a template string, passing numbers
 * through intText and L10nValue arguments through valueText, while plain string arguments go in
 * unchanged. Apart from the constant locale name there is no state, so members can be read in any
 * order and as often as needed. Several members return identical wording under separate names, so
 * editing one leaves its twins as they were.
 */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * The only stored field; the texts are computed on access through prototype getters. Copying an
   * instance with object spread would therefore keep this value and lose the texts.
   */
  readonly localeName: string = 'es';

  // Chat: input, actions and level-up
  get message(): string {
    return 'Mensaje';
  }
  /**
   * Promises two things at once: the send failed and the typed text is back in the input field. It
   * fits only where the caller has really restored the draft; a11ySendFailed states the failure
   * alone.
   */
  get messageNotSent(): string {
    return 'No se envió. Tu mensaje vuelve a estar en el campo.';
  }
  /**
   * Describes one continuous gesture, press to record and release to send, so the wording has to
   * change if recording ever becomes a tap to start and a tap to stop.
   */
  get holdToRecord(): string {
    return 'Mantén pulsado para grabar, suelta para enviar';
  }
  get slideToCancel(): string {
    return 'Desliza para cancelar';
  }
  get attachPanelCamera(): string {
    return 'Cámara';
  }
  get attachPanelGallery(): string {
    return 'Galería';
  }
  get getHint(): string {
    return '💡 Pista';
  }
  get phoneCall(): string {
    return '☎️ Llamar';
  }
  get askPhoto(): string {
    return '📷 Pedir foto';
  }
  get askVideo(): string {
    return '🎬 Pedir video';
  }
  get askPhotoTitle(): string {
    return 'Pedir una foto';
  }
  get whatKindOfPhoto(): string {
    return '¿Qué tipo de foto quieres?';
  }
  get askVideoTitle(): string {
    return 'Pedir un video';
  }
  get askVideoHint(): string {
    return '¿Qué tipo de video quieres?';
  }
  get gifts(): string {
    return 'Regalos';
  }
  get addMessage(): string {
    return 'Agregar mensaje';
  }
  /**
   * The number goes through intText before it enters the sentence, so digit formatting stays in
   * one helper. When intText renders 5 as "5", the result is "Desbloquear en nivel 5".
   */
  unlockAtLevel(level: number): string {
    return `Desbloquear en nivel ${intText(level)}`;
  }
  get notAvailableAtThisLevel(): string {
    return 'No disponible en este nivel';
  }
  get suggestedAnswers(): string {
    return 'Las respuestas sugeridas aparecerán aquí';
  }
  welcomeToLevel(level: number): string {
    return `Bienvenido al Nivel ${intText(level)}`;
  }
  /**
   * The trailing space belongs to the text: a number joined directly behind it reads "Nivel 7",
   * and trimming the literal would give "Nivel7". Use level() instead when the number is already
   * known and needs no styling of its own.
   */
  get levelPrefix(): string {
    return 'Nivel ';
  }
  get relationship(): string {
    return 'Relación';
  }
  /**
   * Inside the body the name refers to the parameter, not to this method, which would need
   * this.level. The capitalised "Nivel" suits a standalone label, whereas unlockAtLevel uses lower
   * case inside its sentence.
   */
  level(level: number): string {
    return `Nivel ${intText(level)}`;
  }
  /**
   * The slash is only a separator; nothing is divided. A gained value of 30 and a span of 100 read
   * "30/100", and a span of zero causes no arithmetic error here. Swapping the two arguments would
   * still compile, since both are numbers.
   */
  levelProgress(gained: number, span: number): string {
    return `${intText(gained)}/${intText(span)}`;
  }
  /**
   * Names the level that has to be finished, not the one reached afterwards: passing 4 tells the
   * user to complete level 4 to get the gift.
   */
  completeLevelForGift(level: number): string {
    return `Completa el Nivel ${intText(level)} para un regalo especial 🎁`;
  }

  // Chat: dialogs and start view
  aiConsentMessage(aiToolName: string): string {
    // The tool name is typed as a plain string and is inserted without valueText. An empty one
    // would leave the sentence ending in "por .", so the caller has to pass a displayable name.
    return `Para chatear con Zorvy, tus mensajes deben ser procesados por ${aiToolName}.`;
  }
  /**
   * Covers two consents in one sentence, the privacy policy and the sharing of messages with a
   * third party for AI analysis. Dropping either half changes what the user agrees to by ticking
   * the box.
   */
  get aiConsentCheckbox(): string {
    return 'Acepto la política de privacidad y que mis mensajes se compartan con un tercero para su análisis por IA.';
  }
  get quitChat(): string {
    return 'Salir del chat';
  }
  /**
   * The line break is part of the text and puts the name on the second line. Because the name may
   * be any L10nValue, valueText turns it into text first instead of leaving that to the default
   * conversion of the template string.
   */
  dontMissMessages(characterName: L10nValue): string {
    return `No te pierdas los mensajes\nde ${valueText(characterName)} 💌`;
  }
  /**
   * The fixed line break splits the phrase before its last word, so a widget showing it needs room
   * for two lines.
   */
  get specialConnection(): string {
    return 'Parece que tienen una conexión\nespecial ✨';
  }
  get enableNotifications(): string {
    return 'Activar notificaciones';
  }
  get notNow(): string {
    return 'Ahora no';
  }
  get letsChat(): string {
    return 'Chateemos y conozcámonos mejor';
  }
  get stayConnected(): string {
    return 'Mantente cerca y conectado';
  }
  get notifyNewMessages(): string {
    return 'Te avisaremos cuando haya mensajes nuevos.';
  }

  // Message bubbles and message actions
  get you(): string {
    return 'Tú';
  }
  get loading(): string {
    return 'Cargando';
  }
  /**
   * The percentage is expected on a scale of 0 to 100, as nothing is multiplied or clamped here:
   * 45 is meant to read "Generando video...45%". The number follows the dots without a space,
   * unlike in creatingCharacterPercent.
   */
  videoGenerationProgress(percent: number): string {
    return `Generando video...${intText(percent)}%`;
  }
  get videoGenerationInfo(): string {
    return 'Mientras tanto, puedes seguir chateando 🔥';
  }
  get blockedMessageOverlayText(): string {
    return 'Toca para ver 👀';
  }
  /**
   * An open phrase meant to be followed by a price. Unlike levelPrefix it has no trailing space,
   * so whatever is placed after it must bring its own gap. The same holds for watchVideoFor,
   * buyFor and watchFor.
   */
  get unblurFor(): string {
    return 'Revelar por';
  }
  get watchVideoFor(): string {
    return 'Ver video por';
  }
  get report(): string {
    return 'Denunciar';
  }
  get setChatBackground(): string {
    return 'Establecer fondo del chat';
  }
  get copyMessage(): string {
    return 'Copiar';
  }
  /**
   * A reserved word is legal as a member name, so reading it through the instance works.
   * Destructuring needs a new name, as in { delete: label }, because a variable cannot be called
   * delete.
   */
  get delete(): string {
    return 'Eliminar';
  }

  // Feedback sheet
  get feedback(): string {
    return 'Comentarios';
  }
  get feedbackImproveExperience(): string {
    return 'Nos comprometemos a mejorar tu experiencia y te agradeceríamos mucho que compartieras tus comentarios.';
  }
  get howCanWeImprove(): string {
    return '¿Cómo podemos mejorar?';
  }
  get reportReasonPlaceholder(): string {
    return 'Explica el motivo de tu denuncia. (P. ej., comportamiento inesperado, violencia, contenido inapropiado, etc.)';
  }
  get send(): string {
    return 'Enviar';
  }
  get thanksForFeedback(): string {
    return '¡Gracias por tus comentarios!';
  }

  // Chat history and role-play history
  get regularChat(): string {
    return 'Regular';
  }
  get roleplayChat(): string {
    return 'Rol';
  }
  get noChatsYet(): string {
    return 'Aún no hay chats.';
  }
  /**
   * The break separates the statement from the invitation, giving the empty view two lines that
   * fit beneath the shorter heading in noChatsYet.
   */
  get noChatsMessage(): string {
    return 'Tus chats aparecerán aquí.\n¡Anímate y empieza a escribir!';
  }
  get exploreCharacters(): string {
    return 'Explorar';
  }
  /**
   * Written in lower case on purpose of display as a small tag; a place that needs a capital has
   * to apply it itself.
   */
  get newLabel(): string {
    return 'nuevo';
  }
  /**
   * Contains two fixed breaks and therefore takes at least three lines. The first one falls in the
   * middle of a sentence, so replacing the breaks with nothing would glue words together.
   */
  get roleplayEmptyMessage(): string {
    return 'Los escenarios de rol que hayas iniciado\naparecerán aquí.\n¡Anímate y empieza un nuevo escenario!';
  }
  get startNew(): string {
    return 'Empezar nuevo';
  }
  /**
   * The label and its colon are added here, so the caller passes the bare scenario name. Passing
   * text that already starts with the label would show it twice.
   */
  scenarioLabel(scenarioName: L10nValue): string {
    return `Escenario: ${valueText(scenarioName)}`;
  }
  /**
   * Same wording as customScenarioName but a separate key, so a title and a name can diverge
   * later. The longer "Escenario personalizado" is held by customScenario.
   */
  get customScenarioTitle(): string {
    return 'Personalizado';
  }
  /**
   * Holds the bare conjunction without spaces, so joining two names needs a space on both sides:
   * "Ana" and "Luis" become "Ana y Luis" only when the caller adds them. legalAndConnector has the
   * same text for the legal line.
   */
  get andConnector(): string {
    return 'y';
  }
  get deleteChat(): string {
    return '¿Eliminar chat?';
  }
  get deleteRoleplay(): string {
    return '¿Eliminar juego de rol?';
  }
  /**
   * Worded without naming what is deleted, which lets it stand under either of the two questions
   * above it, for a chat or for a role-play.
   */
  get deletionWarning(): string {
    return 'Esta acción no se puede deshacer.';
  }
  get customScenarioName(): string {
    return 'Personalizado';
  }

  // Role-play start
  get startScenario(): string {
    return 'Iniciar escenario';
  }
  get customScenario(): string {
    return 'Escenario personalizado';
  }
  get startScenarioButton(): string {
    return 'Iniciar escenario';
  }
  /**
   * The noun is fixed in the plural, so the sentence suits counts of two and more; a count of 2 is
   * meant to read "Asigna 2 personajes para continuar". No plural selection takes place.
   */
  assignCharactersTooltip(count: number): string {
    return `Asigna ${intText(count)} personajes para continuar`;
  }
  get loadingRoleplay(): string {
    return 'Cargando juego de rol';
  }
  get assignCharacter(): string {
    return 'Asignar personaje';
  }
  get partner(): string {
    return 'Pareja';
  }
  get defaultUserLetter(): string {
    return 'Y';
  }
  get scenarioDetailsHint(): string {
    return 'Da detalles como el entorno, la trama, reglas especiales, etc.';
  }

  // Home and shared dialogs
  get home(): string {
    return 'Inicio';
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
  /**
   * The text labels a switch that reveals NSFW content and says nothing about navigation, so go by
   * the wording and not the name when reusing it.
   */
  get webNavigationSwitchTitle(): string {
    return 'Mostrar NSFW';
  }
  get authenticationFailed(): string {
    return 'Error de autenticación, vuelve a abrir la app más tarde.';
  }
  get oops(): string {
    return 'Vaya';
  }
  get somethingWentWrong(): string {
    return 'Algo salió mal, inténtalo de nuevo más tarde.';
  }
  /**
   * Returns "Aceptar", not the letters OK. The account deletion texts ask the user to type OK, so
   * this label cannot serve as the expected input there.
   */
  get ok(): string {
    return 'Aceptar';
  }
  /**
   * This and the next connection texts take no parameters, so a status code or host cannot reach
   * the user through them. Anything needed for diagnosis has to be logged separately.
   */
  get connectionTimeout(): string {
    return 'Se agotó el tiempo de conexión.';
  }
  get badCertificate(): string {
    return 'Certificado no válido.';
  }
  get badResponse(): string {
    return 'Respuesta no válida.';
  }
  get requestCancelled(): string {
    return 'Solicitud cancelada.';
  }
  get slowConnection(): string {
    return 'Conexión a internet lenta o inexistente.';
  }
  /**
   * Offers two ways forward, credits or a subscription, so it fits only actions that either of
   * them unlocks.
   */
  get creditsNeeded(): string {
    return 'Se necesitan créditos o una suscripción.';
  }
  get connectionErrorMessage(): string {
    return 'Error al cargar el contenido, comprueba tu conexión e inténtalo de nuevo.';
  }
  get tryAgain(): string {
    return 'Reintentar';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get buyFor(): string {
    return 'Comprar por';
  }
  get updateApp(): string {
    return 'Actualizar app';
  }
  /**
   * Tells the user that continuing depends on updating, so it belongs to a mandatory update; an
   * optional one would need softer wording.
   */
  get updateRequired(): string {
    return 'La versión actual está obsoleta. Actualiza a la versión más reciente para continuar.';
  }
  get updateNow(): string {
    return 'Actualizar ahora';
  }
  get permissionRequired(): string {
    return 'Permiso necesario';
  }
  /**
   * States the need without saying where to change it. goToSettings supplies the matching action
   * label, and the gallery and microphone texts follow the same pattern.
   */
  get cameraAccessNeeded(): string {
    return 'Debes habilitar el acceso a la cámara.';
  }
  get galleryAccessNeeded(): string {
    return 'Debes habilitar el acceso a la galería.';
  }
  get goToSettings(): string {
    return 'Ir a configuración';
  }
  /**
   * The address is inserted exactly as passed, including any query string, so everything in it
   * becomes visible to the user. It is neither shortened nor decoded.
   */
  couldNotLaunchUrl(url: string): string {
    return `No se pudo abrir ${url}`;
  }

  // Web navigation popups
  get webNavigationTitle(): string {
    return 'Zorvy es más picante en la web ❤️‍🔥💦';
  }
  get webNavigationDescription(): string {
    return 'Hemos trasladado nuestro contenido NSFW a nuestro sitio web para que lo disfrutes sin restricciones 🚀';
  }
  get webNavigationButtonTitle(): string {
    return 'Abrir web';
  }
  /**
   * Double line breaks produce an empty line between the three paragraphs. The text says the Pro
   * features are already active, so it should appear only after activation has succeeded.
   */
  get welcomeProVisitWeb(): string {
    return '🎉 ¡Bienvenido a Zorvy!\n\n✨ Tus funciones Pro se han activado y están listas para usar.\n\n🔥 Para más contenido NSFW y shows en vivo, te recomendamos visitar nuestro sitio web.';
  }
  get stayInAppButton(): string {
    return 'Quedarme en la app';
  }

  // Character cards, menus and pickers
  characterNameAge(name: L10nValue, age: L10nValue): string {
    return `${valueText(name)}, ${valueText(age)}`;
  }
  get chatWithOthers(): string {
    return 'Mientras tanto, puedes chatear con otros personajes ✌️';
  }
  get creatingCharacter(): string {
    return 'Creando personaje...';
  }
  /**
   * Repeats the wording of creatingCharacter and adds the percentage after a space, for example
   * "Creando personaje... 45%". Keep both in step, otherwise the label would visibly change once a
   * percentage becomes known.
   */
  creatingCharacterPercent(percent: number): string {
    return `Creando personaje... ${intText(percent)}%`;
  }
  /**
   * The break forces a two-line label; createNewCharacter carries the same words on one line for
   * wider places.
   */
  get charactersCreateNew(): string {
    return 'Crear nuevo\npersonaje';
  }
  get charactersMakePrivate(): string {
    return 'Hacer privado';
  }
  get charactersMakePublic(): string {
    return 'Hacer público';
  }
  get charactersDelete(): string {
    return 'Eliminar';
  }
  get charactersReport(): string {
    return 'Denunciar';
  }
  get popularCharacters(): string {
    return 'Populares';
  }
  get myCharacters(): string {
    return 'Mis personajes';
  }
  get search(): string {
    return 'Buscar';
  }
  get noResults(): string {
    return 'Sin resultados';
  }
  get seeAllResults(): string {
    return 'Ver todos los resultados';
  }
  get noCharactersFound(): string {
    return 'No se encontraron personajes que coincidan con tus criterios de búsqueda.';
  }
  get removeFiltersMessage(): string {
    return 'Quita filtros para encontrar más personajes.';
  }
  get resetSearch(): string {
    return 'Restablecer búsqueda';
  }
  /**
   * The same words are also returned by removeFilters and charactersRemoveFilters. A change of
   * wording has to be made in all three for the screens to stay consistent.
   */
  get libraryRemoveFilters(): string {
    return 'Quitar filtros';
  }
  get noCharactersCreated(): string {
    return 'Aún no has creado ningún personaje.';
  }
  get createNewCharacter(): string {
    return 'Crear nuevo personaje';
  }

  // Labels of domain values
  get nonBinary(): string {
    return 'No binario';
  }
  get realistic(): string {
    return 'Realista';
  }
  get fantasy(): string {
    return 'Fantasía';
  }
  get name(): string {
    return 'Nombre';
  }
  get image(): string {
    return 'Image';
  }

  // Calls and live shows
  get ringing(): string {
    // Starts in lower case and ends in dots, reading as a running status, whereas callEnded is a
    // finished statement with a capital.
    return 'llamando...';
  }
  get callEnded(): string {
    return 'Llamada finalizada';
  }
  /**
   * Describes the current state, while a11yMute names the action. Swapping them would tell the
   * user the microphone is already off when the control merely offers it.
   */
  get youAreOnMute(): string {
    return 'Tu micrófono está silenciado';
  }
  /**
   * Expects the price of a single minute, not of the whole call: a rate of 10 is meant to read
   * "Cada minuto usará 10 monedas". The noun stays plural for every value.
   */
  audioCallMinuteCost(coinsPerMinute: number): string {
    return `🕒 Cada minuto usará ${intText(coinsPerMinute)} monedas.`;
  }
  get microphoneAccessNeeded(): string {
    return 'Debes habilitar el acceso al micrófono.';
  }
  get audioCallCharacterNotFound(): string {
    return '¡No se encontró el personaje de la llamada!';
  }
  get watchFor(): string {
    return 'Ver por';
  }

  // Personality traits
  get personalityTraitRomantic(): string {
    // Each trait comes as a pair, a short name and a description under the same key with Info
    // added. Adding a trait means adding both here and to the interface. The names are masculine
    // singular and do not adapt to the character's gender.
    return 'Romántico';
  }
  get personalityTraitRomanticInfo(): string {
    return 'Profundo anhelo de amor verdadero y fantasías idealistas';
  }
  get personalityTraitSeducer(): string {
    return 'Seductor';
  }
  get personalityTraitSeducerInfo(): string {
    return 'Irresistiblemente provocador, enciende deseos con maestría y un encanto seductor.';
  }
  get personalityTraitDominant(): string {
    return 'Dominante';
  }
  get personalityTraitDominantInfo(): string {
    return 'Firme y seguro de sí mismo, asume el liderazgo con naturalidad.';
  }
  get personalityTraitSubmissive(): string {
    return 'Sumiso';
  }
  get personalityTraitSubmissiveInfo(): string {
    return 'Amable y complaciente, encuentra satisfacción en apoyar a los demás.';
  }
  get personalityTraitGood(): string {
    return 'Bueno';
  }
  get personalityTraitGoodInfo(): string {
    return 'Dedicado a ayudar a los demás y a promover la bondad.';
  }
  get personalityTraitEvil(): string {
    return 'Malvado';
  }
  get personalityTraitEvilInfo(): string {
    return 'Intrigante y egoísta, manipula a los demás en beneficio propio.';
  }
  get personalityTraitArtisan(): string {
    return 'Artesano';
  }
  get personalityTraitArtisanInfo(): string {
    return 'Hábil para crear belleza y funcionalidad a través de la artesanía.';
  }
  get personalityTraitMystic(): string {
    return 'Místico';
  }
  get personalityTraitMysticInfo(): string {
    return 'Conectado con la espiritualidad y lo místico.';
  }
  get personalityTraitOutlaw(): string {
    return 'Forajido';
  }
  get personalityTraitOutlawInfo(): string {
    return 'Rechaza las normas sociales, busca la libertad.';
  }
  get personalityTraitLively(): string {
    return 'Animado';
  }
  get personalityTraitLivelyInfo(): string {
    return 'Extrovertido, con un carisma audaz y un entusiasmo contagioso.';
  }
  get personalityTraitCalm(): string {
    return 'Tranquilo';
  }
  get personalityTraitCalmInfo(): string {
    return 'Encarna la calma, disfruta de los placeres sencillos, inspira paz.';
  }
  get personalityTraitExplorer(): string {
    return 'Explorador';
  }
  get personalityTraitExplorerInfo(): string {
    return 'Siempre en busca de nuevas aventuras y descubrimientos.';
  }
  /**
   * The Spanish name means energetic and is not a literal rendering of the key; the description
   * below follows the same sense, with energy, competition and sport.
   */
  get personalityTraitDynamo(): string {
    return 'Enérgico';
  }
  get personalityTraitDynamoInfo(): string {
    return 'Lleno de energía y competitivo, destaca en los retos físicos y los deportes.';
  }
  get personalityTraitIntellectual(): string {
    return 'Intelectual';
  }
  get personalityTraitIntellectualInfo(): string {
    return 'Con ganas de explorar y aprender, dedicado a compartir conocimientos e ideas.';
  }
  get personalityTraitIngenue(): string {
    return 'Ingenuo';
  }
  get personalityTraitIngenueInfo(): string {
    return 'Inocente y curioso, afronta la vida con asombro y una mirada fresca.';
  }

  // Characters page tabs
  get feed(): string {
    return 'Feed';
  }
  get charactersPopular(): string {
    return 'Populares';
  }
  get charactersExplore(): string {
    return 'Explorar';
  }
  /**
   * Shortened to one word for a narrow tab. The full form is in myCharacters, so use that where
   * "Míos" would lack its context.
   */
  get charactersMyCharactersShort(): string {
    return 'Míos';
  }

  // Explore library, empty result
  get removeFilters(): string {
    return 'Quitar filtros';
  }
  get charactersRemoveFilters(): string {
    return 'Quitar filtros';
  }
  get charactersNoCharactersFound(): string {
    return 'No se encontraron personajes';
  }

  // Filter sheet
  get charactersFilterTitle(): string {
    return 'Filtros';
  }
  get charactersFilterAge(): string {
    return 'Edad';
  }
  get charactersFilterContent(): string {
    return 'Contenido';
  }
  get charactersFilterGender(): string {
    return 'Género';
  }
  get charactersFilterSexuality(): string {
    return 'Sexualidad';
  }
  /**
   * This and the following headings fix the grammar of the option labels further down: those agree
   * in gender and number with the Spanish noun used here, so replacing a heading may require
   * changing its options too.
   */
  get personality(): string {
    return 'Personalidad';
  }
  get ethnicity(): string {
    return 'Etnia';
  }
  get eyeColor(): string {
    return 'Color de ojos';
  }
  get hairColor(): string {
    return 'Color de cabello';
  }
  get hairLength(): string {
    return 'Largo del cabello';
  }
  get hairType(): string {
    return 'Tipo de cabello';
  }
  get skinColor(): string {
    return 'Color de piel';
  }
  get body(): string {
    return 'Cuerpo';
  }
  get other(): string {
    return 'Otros';
  }
  get filterDone(): string {
    return 'Listo';
  }

  // Filter option labels
  get female(): string {
    // Singular, as it describes one person. orientationFemale and orientationMale use the plural
    // because they answer whom the user is attracted to, so the two sets are not interchangeable.
    return 'Mujer';
  }
  get male(): string {
    return 'Hombre';
  }
  get sexualityStraight(): string {
    return 'Heterosexual';
  }
  get sexualityGayLesbian(): string {
    return 'Gay o lesbiana';
  }
  get sexualityBiPan(): string {
    return 'Bisexual o pansexual';
  }
  /**
   * Feminine adjectives such as "Asiática" and "Negra" agree with the heading "Etnia" and do not
   * indicate the character's gender.
   */
  get ethnicityCaucasian(): string {
    return 'Caucásica';
  }
  get ethnicityAsian(): string {
    return 'Asiática';
  }
  get ethnicityLatina(): string {
    return 'Latinoamericana';
  }
  get ethnicityMiddleEastern(): string {
    return 'Del Medio Oriente';
  }
  get ethnicityBlack(): string {
    return 'Negra';
  }
  get ethnicityIndian(): string {
    return 'India';
  }
  /**
   * Plural because the heading speaks of eyes: "Azules", "Verdes". "Avellana" and "Violeta" stay
   * unchanged since Spanish uses these nouns as invariable colours.
   */
  get eyeColorBlue(): string {
    return 'Azules';
  }
  get eyeColorBrown(): string {
    return 'Marrones';
  }
  get eyeColorGreen(): string {
    return 'Verdes';
  }
  get eyeColorGray(): string {
    return 'Grises';
  }
  get eyeColorHazel(): string {
    return 'Avellana';
  }
  get eyeColorViolet(): string {
    return 'Violeta';
  }
  /**
   * Hair colours are masculine singular to agree with "cabello". That is why blue is "Azul" here
   * but "Azules" for eyes, and why the two groups cannot share keys.
   */
  get hairColorLightBlonde(): string {
    return 'Rubio claro';
  }
  get hairColorDarkBlonde(): string {
    return 'Rubio oscuro';
  }
  get hairColorLightBrunette(): string {
    return 'Castaño claro';
  }
  get hairColorDarkBrunette(): string {
    return 'Castaño oscuro';
  }
  get hairColorBlack(): string {
    return 'Negro';
  }
  /**
   * Uses the Spanish word for natural red hair, which sets it apart from "Rojo oscuro" in
   * hairColorDarkRed, a plain colour name.
   */
  get hairColorRed(): string {
    return 'Pelirrojo';
  }
  get hairColorPink(): string {
    return 'Rosa';
  }
  get hairColorBlue(): string {
    return 'Azul';
  }
  get hairColorPurple(): string {
    return 'Morado';
  }
  get hairColorDarkRed(): string {
    return 'Rojo oscuro';
  }
  get hairColorRainbow(): string {
    return 'Arcoíris';
  }
  /**
   * Describes hair that has gone grey and not the colour grey in general, so it would be wrong for
   * eyes, which have "Grises".
   */
  get hairColorGrey(): string {
    return 'Canoso';
  }
  get hairLengthBald(): string {
    return 'Calvo';
  }
  get hairLengthPixie(): string {
    return 'Corte pixie';
  }
  get hairLengthShort(): string {
    return 'Corto';
  }
  get hairLengthMedium(): string {
    return 'Media melena';
  }
  get hairLengthLong(): string {
    return 'Largo';
  }
  /**
   * Means straight in the sense of smooth hair. sexualityStraight translates the same English word
   * quite differently, so neither can stand in for the other.
   */
  get hairTypeStraight(): string {
    return 'Liso';
  }
  get hairTypeWavy(): string {
    return 'Ondulado';
  }
  get hairTypeCurly(): string {
    return 'Rizado';
  }
  get hairTypeAfro(): string {
    return 'Afro';
  }
  /**
   * Feminine to agree with "piel" in the skinColor heading.
   */
  get skinColorFair(): string {
    return 'Clara';
  }
  get skinColorDark(): string {
    return 'Oscura';
  }
  /**
   * Body types agree with the masculine "Cuerpo". Slim and thin are separate options with separate
   * words, "Esbelto" and "Delgado", so merging them would leave two choices looking the same.
   */
  get bodyTypeSlim(): string {
    return 'Esbelto';
  }
  get bodyTypeAverage(): string {
    return 'Promedio';
  }
  get bodyTypeCurvy(): string {
    return 'Con curvas';
  }
  get bodyTypeOversize(): string {
    return 'Talla grande';
  }
  get bodyTypeAthletic(): string {
    return 'Atlético';
  }
  get bodyTypeChubby(): string {
    return 'Rellenito';
  }
  get bodyTypeThin(): string {
    return 'Delgado';
  }
  get featureFreckles(): string {
    return 'Pecas';
  }
  get featureBeautyMarks(): string {
    return 'Lunares';
  }
  get featureWrinkles(): string {
    return 'Arrugas';
  }
  get featurePiercings(): string {
    return 'Piercings';
  }
  get featureDimples(): string {
    return 'Hoyuelos';
  }
  get featureTattoos(): string {
    return 'Tatuajes';
  }
  get featureGlasses(): string {
    return 'Lentes';
  }
  get featurePregnant(): string {
    return 'Embarazada';
  }
  get featureHijab(): string {
    return 'Hiyab';
  }

  // Character details, tile and sharing
  get startChat(): string {
    return 'Iniciar chat';
  }
  get creatorStudio(): string {
    return 'Creator Studio';
  }
  /**
   * The template supplies the greeting and the full stop after the name, so "Luna" becomes "Hola,
   * soy Luna. ¡Hablemos!". A name that already ends in a full stop would show two.
   */
  defaultCharacterBio(name: L10nValue): string {
    return `Hola, soy ${valueText(name)}. ¡Hablemos!`;
  }
  /**
   * Yields a single line, which suits a subject field. The first line of charactersShareMessage
   * repeats this sentence literally, so edit both together.
   */
  charactersShareSubject(name: L10nValue): string {
    return `¡Chatea con ${valueText(name)} en Zorvy!`;
  }
  /**
   * Puts the address alone on the second line, with no punctuation after it that could be taken as
   * part of the link. Both arguments go through valueText, and an empty address would leave a
   * trailing line break.
   */
  charactersShareMessage(name: L10nValue, shareUrl: L10nValue): string {
    return `¡Chatea con ${valueText(name)} en Zorvy!\n${valueText(shareUrl)}`;
  }

  // Previews
  get addCaption(): string {
    return 'Agregar descripción';
  }
  get restoreChatBackground(): string {
    return 'Restaurar fondo del chat';
  }
  get chatBackgroundChanged(): string {
    return 'Fondo del chat cambiado';
  }
  get savedToGallery(): string {
    return 'Guardado en la galería';
  }

  // Suggested characters
  get suggestedCharactersTitle(): string {
    return 'Hemos creado estos personajes para ti 🤩';
  }
  get suggestedCharactersInfo(): string {
    return 'Elige tu favorito para empezar a chatear 🔥';
  }
  get suggestedCharacterStartChat(): string {
    return 'Iniciar chat ❤️‍🔥';
  }

  // Character creation: start and stage titles
  get createCharacter(): string {
    return 'Crear personaje';
  }
  get startCreating(): string {
    return 'Empezar a crear';
  }
  get results(): string {
    return 'Resultados';
  }
  get selectVoice(): string {
    return 'Seleccionar voz';
  }
  get personalInfo(): string {
    return 'Información personal';
  }
  get summary(): string {
    return 'Resumen';
  }

  // Character creation: image prompt
  get imagePrompt(): string {
    return 'Descripción de la imagen';
  }
  get imagePromptHint(): string {
    return 'P. ej., cabello largo y rubio, ojos azules llamativos...';
  }
  get randomize(): string {
    return 'Aleatorio';
  }
  get addReferenceImage(): string {
    return 'Agregar imagen de referencia';
  }
  get chooseStyle(): string {
    return 'Elige un estilo';
  }
  get generatePreview(): string {
    return 'Generar vista previa';
  }
  get continueButton(): string {
    return 'Continuar';
  }

  // Character creation: stages 2 to 5
  get generateMoreButton(): string {
    return 'Generar\nmás';
  }
  get selectPersonalityTraits(): string {
    return 'Puedes seleccionar varios rasgos';
  }
  /**
   * A legend for the asterisk, so it makes sense only while required field labels carry that same
   * sign.
   */
  get mandatoryFields(): string {
    return '*: campos obligatorios';
  }
  get enterName(): string {
    return 'Introduce un nombre';
  }
  get personalInfoBio(): string {
    return 'Biografía';
  }
  get personalInfoBioHint(): string {
    return 'Historia, sexualidad, trabajo, gustos, disgustos, etc.';
  }
  get personalInfoScenario(): string {
    return 'Escenario';
  }
  get personalInfoScenarioHint(): string {
    return 'P. ej., tu personaje es una poderosa CEO que oculta su lado más tierno, hasta que un encuentro inesperado lo cambia todo...';
  }
  get personalInfoUniverse(): string {
    return 'Universo';
  }
  get personalInfoUniverseHint(): string {
    return 'P. ej., Henry Potter, Lady of the Rings, etc.';
  }
  get personalInfoOpeningSentence(): string {
    return 'Frase inicial';
  }
  get personalInfoOpeningSentenceHint(): string {
    return 'P. ej., Ya estás aquí. Bien. No tengo mucho tiempo, así que vamos directo al grano. Dime — ¿qué te hace pensar que mereces mi atención?';
  }
  get birthdayTitle(): string {
    return 'Fecha de nacimiento';
  }
  get select(): string {
    return 'Seleccionar';
  }

  // Character creation: summary
  get addToPublicLibrary(): string {
    return 'Agregar a la biblioteca pública';
  }
  get createYourCharacter(): string {
    return 'Crea tu personaje';
  }

  // State lines of characters and generated media
  get generating(): string {
    return 'Generando...';
  }
  /**
   * Shows the general word for an error as a state line and gives no cause;
   * blockedDueToContentPolicy is the more specific text when the policy was the reason.
   */
  get failed(): string {
    return 'Error';
  }
  get blockedDueToContentPolicy(): string {
    return '¡Bloqueado por la política de contenido!';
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
    return 'Tu Kelvaro te\nestá esperando 💖';
  }
  /**
   * First half of a phrase that activeUsers completes in lower case. The trailing space keeps the
   * parts apart: joined directly they read "Únete a los usuarios activos", and a count placed
   * between them needs a space after it as well.
   */
  get becomeOneOf(): string {
    return 'Únete a los ';
  }
  get activeUsers(): string {
    return 'usuarios activos';
  }
  get getStarted(): string {
    return 'Empezar';
  }
  get createAccount(): string {
    return 'Crear cuenta';
  }
  get iHaveAnAccountButtonTitle(): string {
    return 'Ya tengo una cuenta';
  }
  get logIn(): string {
    return 'Iniciar sesión';
  }
  get byContiuningAgree(): string {
    // Opens the legal line that privacyPolicy, legalAndConnector and termsOfUse can complete. The
    // feminine singular "nuestra" agrees with "Política", so the policy has to come directly after
    // it. No spaces are included at the joints.
    return 'Al continuar, aceptas nuestra';
  }
  get privacyPolicy(): string {
    return 'Política de privacidad';
  }
  get legalAndConnector(): string {
    return 'y';
  }
  get termsOfUse(): string {
    return 'Condiciones de uso';
  }
  /**
   * Same wording as the link text in privacyPolicy, kept apart so that the page heading can change
   * without altering the legal line. termsOfUsePageTitle relates to termsOfUse in the same way.
   */
  get privacyPolicyPageTitle(): string {
    return 'Política de privacidad';
  }
  get termsOfUsePageTitle(): string {
    return 'Condiciones de uso';
  }

  // Rate page
  get helpUsImprove(): string {
    return 'Ayúdanos a mejorar 🚀';
  }
  get rateAndRecommend(): string {
    return 'Apoya a Zorvy valorándonos y recomendándonos a otros en la tienda';
  }

  // Personal details
  get personalDetails(): string {
    return 'Datos personales';
  }
  get experienceInfo(): string {
    return 'Necesitamos esta información para que tu experiencia sea más relevante';
  }
  get guest(): string {
    return 'Invitado';
  }
  get birthday(): string {
    return 'Fecha de nacimiento';
  }
  get identifyYourself(): string {
    return '¿Cómo te identificas?';
  }
  get genderPreference(): string {
    return '¿Qué género te atrae?';
  }
  get orientationFemale(): string {
    return 'Mujeres';
  }
  get orientationMale(): string {
    return 'Hombres';
  }
  /**
   * Refers to genders, while contentPreferenceBoth uses the same word for realistic and anime
   * characters. Separate keys let either be reworded without affecting the other question.
   */
  get orientationBoth(): string {
    return 'Ambos';
  }
  get preferredCharacterType(): string {
    return 'Tipo de personaje preferido';
  }
  get contentPreferenceRealistic(): string {
    return 'Realista';
  }
  get contentPreferenceAnime(): string {
    return 'Anime';
  }
  get contentPreferenceBoth(): string {
    return 'Ambos';
  }
  get preferredChatLanguage(): string {
    return 'Idioma de chat preferido';
  }
  get chatLanguageSheetTitle(): string {
    return 'Idioma del chat';
  }
  get done(): string {
    return 'Listo';
  }
  get createAccountSheetTitle(): string {
    return 'Crear cuenta';
  }

  // Login choices
  get continueWithGoogle(): string {
    return 'Continuar con Google';
  }
  get continueWithApple(): string {
    return 'Continuar con Apple';
  }
  get emailAndPassword(): string {
    return 'Correo y contraseña';
  }
  get continueAsGuest(): string {
    return 'Continuar como invitado';
  }
  get or(): string {
    return 'o';
  }

  // Form fields
  get emailLabel(): string {
    return 'Correo electrónico';
  }
  get passwordLabel(): string {
    return 'Contraseña';
  }
  get newPasswordLabel(): string {
    return 'Nueva contraseña';
  }
  get confirmPasswordLabel(): string {
    return 'Confirmar contraseña';
  }
  get birthdayLabel(): string {
    return 'Fecha de nacimiento';
  }
  /**
   * The minimum of 6 is written into the text and enforces nothing. Whoever changes the accepted
   * length must change this hint as well.
   */
  get minSixCharacters(): string {
    return 'Mín. 6 caracteres';
  }
  /**
   * Day, month and four-digit year in Spanish letters, A standing for "año": 9 April 2001 is
   * entered as 09-04-2001. It is a hint for people, not a pattern for a date formatter.
   */
  get birthdayFormat(): string {
    return 'DD-MM-AAAA';
  }

  // Login, registration and password reset
  get invalidCredentials(): string {
    // Does not say whether the address or the password was wrong, so the login form reveals
    // nothing about which accounts exist. userNotFoundError is more explicit.
    return 'Correo o contraseña no válidos';
  }
  get forgotPassword(): string {
    return '¿Olvidaste tu contraseña?';
  }
  get emailAlreadyUsed(): string {
    return 'Este correo ya está en uso.';
  }
  get anErrorOccurred(): string {
    return 'Se produjo un error.';
  }
  /**
   * The limit is part of the sentence: 64 characters are still allowed and 65 are too many. The
   * number has to match the check that triggers this message.
   */
  get passwordTooLong(): string {
    return 'La contraseña no puede tener más de 64 caracteres';
  }
  get resetPassword(): string {
    return 'Restablecer contraseña';
  }
  /**
   * Announces a code, not a link, so the step that follows has to offer a place to enter one.
   */
  get resetPasswordInfo(): string {
    return 'Te enviaremos un código para recuperar tu contraseña.';
  }
  get userNotFoundError(): string {
    return 'No se encontró el usuario.';
  }
  get sendRecoveryEmail(): string {
    return 'Enviar correo de recuperación';
  }
  get passwordsDontMatch(): string {
    return 'Las dos contraseñas no coinciden.';
  }
  get saveChanges(): string {
    return 'Guardar cambios';
  }

  // Profile page
  get signUpLogIn(): string {
    return 'Registrarse / Iniciar sesión';
  }
  get editPersonalDetails(): string {
    return 'Editar datos personales';
  }
  get chatLanguage(): string {
    return 'Idioma del chat';
  }
  get appLanguage(): string {
    return 'Idioma de la app';
  }
  get sendFeedback(): string {
    return 'Enviar comentarios';
  }
  get rateUs(): string {
    return 'Valóranos';
  }
  get contactUs(): string {
    return 'Contáctanos';
  }
  get deleteAllChats(): string {
    return 'Eliminar todos los chats';
  }
  get deleteAccount(): string {
    return 'Eliminar cuenta';
  }
  get logout(): string {
    return 'Cerrar sesión';
  }
  /**
   * The product name is also written out inside other sentences, such as the share texts, the
   * rating request and the consent message. Those do not read this getter, so a rename means
   * editing them too.
   */
  get appName(): string {
    return 'Zorvy';
  }

  // Profile dialogs
  get deleteAllChatsConfirmTitle(): string {
    return '¿Eliminar todos los chats?';
  }
  get deleteAllChatsConfirmMessage(): string {
    return 'Esta acción no se puede deshacer.';
  }
  /**
   * Phrased as a plain title and not as a question, since the message below it carries the warning
   * and the instruction.
   */
  get deleteAccountConfirmTitle(): string {
    return 'Eliminar cuenta';
  }
  /**
   * Asks the user to type OK, and deleteAccountTypePlaceholder repeats that word. If it is ever
   * translated, both texts and the comparison with the typed input must change together, or users
   * following the instructions could not confirm.
   */
  get deleteAccountConfirmMessage(): string {
    return '⚠️ ADVERTENCIA: ¡ESTA ACCIÓN ES PERMANENTE!\n\n• Se perderán todos los personajes, conversaciones e historial de chat\n• Los datos de la cuenta no se podrán recuperar\n\nPara confirmar, escribe OK abajo:';
  }
  get deleteAccountTypePlaceholder(): string {
    return 'Escribe OK para confirmar';
  }
  get logoutConfirmTitle(): string {
    return 'Cerrar sesión';
  }
  get logoutConfirmMessage(): string {
    return '¿Quieres cerrar sesión?';
  }

  // Language sheets
  get apply(): string {
    return 'Aplicar';
  }
  get changesApplied(): string {
    return 'Cambios aplicados';
  }

  // Daily reward
  dailyRewardDay(day: number): string {
    // The number is shown as passed, without adding one, so a caller that counts from zero has to
    // shift it first for the series to begin with "Día 1".
    return `Día ${intText(day)}`;
  }
  get claimed(): string {
    return 'Reclamado';
  }
  get claimDailyReward(): string {
    return 'Reclamar recompensa diaria 🎁';
  }
  get comeBackTomorrow(): string {
    return 'Vuelve mañana ✌️';
  }
  get startNewStreak(): string {
    return 'Empezar nueva racha ✌️';
  }
  /**
   * Advises waiting, in contrast to tryAgain, which labels an immediate retry.
   */
  get tryAgainLater(): string {
    return 'Inténtalo de nuevo más tarde.';
  }

  // Feedback popup
  get giveFeedbackDescription(): string {
    return 'Déjanos tus comentarios o ideas de funciones y ayúdanos a hacer Zorvy mejor para ti.';
  }
  get close(): string {
    return 'Cerrar';
  }
  get giveFeedbackButtonTitle(): string {
    return 'Dar mi opinión';
  }

  // Accessibility names of controls that show only an icon
  get a11yBack(): string {
    // These names are what a screen reader announces in place of the icon, so they should stay
    // short and name the action or the object, without emoji or line breaks.
    return 'Atrás';
  }
  get a11yDismiss(): string {
    return 'Descartar';
  }
  get a11yMoreOptions(): string {
    return 'Más opciones';
  }
  get a11yMemories(): string {
    return 'Recuerdos';
  }
  get a11yAttach(): string {
    return 'Adjuntar';
  }
  get a11yRecordVoice(): string {
    return 'Grabar un mensaje de voz';
  }
  get a11yListen(): string {
    return 'Escuchar';
  }
  get a11yLoudspeaker(): string {
    return 'Altavoz';
  }
  get a11yHangUp(): string {
    return 'Colgar';
  }
  get a11yMute(): string {
    return 'Silenciar';
  }
  get a11yPreviousPhoto(): string {
    return 'Foto anterior';
  }
  get a11yNextPhoto(): string {
    return 'Foto siguiente';
  }
  get a11yMinimumAge(): string {
    return 'Edad mínima';
  }
  get a11yMaximumAge(): string {
    return 'Edad máxima';
  }
  /**
   * Spells out the gesture together with its result, because an arrow or animation conveys neither
   * to someone who cannot see it. The next text differs only in the target, a character instead of
   * a video.
   */
  get a11ySwipeUpNextVideo(): string {
    return 'Desliza hacia arriba para ver el siguiente video';
  }
  get a11ySwipeUpNextCharacter(): string {
    return 'Desliza hacia arriba para ver el siguiente personaje';
  }
  get a11yPlayVideo(): string {
    return 'Reproducir video';
  }
  get a11yPauseVideo(): string {
    return 'Pausar video';
  }
  get a11yLike(): string {
    return 'Me gusta';
  }
  get a11yAddMemory(): string {
    return 'Añadir recuerdo';
  }
  get a11yDeleteAllMemories(): string {
    return 'Eliminar todos los recuerdos';
  }
  get a11yFullScreen(): string {
    return 'Pantalla completa';
  }
  get a11ySaveToGallery(): string {
    return 'Guardar en la galería';
  }
  get a11yCloseKeyboard(): string {
    return 'Cerrar teclado';
  }
  /**
   * Repeats the visible text of loading under its own key, so the spoken name can become more
   * precise without changing what is shown.
   */
  get a11yLoading(): string {
    return 'Cargando';
  }
  /**
   * Reports just the failure, short enough to name an indicator. messageNotSent adds that the
   * draft is back in the field.
   */
  get a11ySendFailed(): string {
    return 'No se pudo enviar el mensaje';
  }
  get a11yDislike(): string {
    return 'No me gusta';
  }
  /**
   * Forms a pair with a11yShowLess; the control has to switch between them with its state so that
   * the announced name matches what the next press does. Play and pause work the same way.
   */
  get a11yShowMore(): string {
    return 'Mostrar más';
  }
  get a11yShowLess(): string {
    return 'Mostrar menos';
  }
  get a11yPlay(): string {
    return 'Reproducir';
  }
  get a11yPause(): string {
    return 'Pausar';
  }
  get a11yPreviewPicture(): string {
    return 'Imagen de vista previa';
  }

  /**
   * Names the reward itself, a noun, while claimDailyReward is the visible call to action with an
   * emoji that would be read aloud.
   */
  get a11yDailyReward(): string {
    return 'Recompensa diaria';
  }
}
