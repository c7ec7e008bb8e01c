/**
 * Survey texts with three separate outcomes: SUCCESS after sending, NPS_COMPLETE when the survey
 * was answered earlier, and LOAD_ERROR when it could not be loaded. NPS_COMPLETE__ACTION_TITLE has
 * a double underscore, which lookups must repeat.
 */
export const Nps = {
  TITLE:
    'Nos interesa tu experiencia con nuestro servicio. Ayúdanos a mejorarlo respondiendo estas preguntas:',
  YES: 'Si 👍',
  NO: 'No 👎',
  NPS_BAD: 'Nada probable',
  NPS_GOOD: 'Muy probable',
  SATISFACTION_BAD: 'Muy malo',
  SATISFACTION_GOOD: 'Muy bueno',
  SEND: 'Enviar opinion',
  SUCCESS_TITLE: 'Muchas gracias por tu tiempo!',
  SUCCESS_MESSAGE: 'Tu opinión nos ayudará a mejorar nuestro servicio.',
  SUCCESS_ACTION_TITLE: 'Volver',
  NPS_COMPLETE_TITLE: '¡GRACIAS POR TU TIEMPO!',
  NPS_COMPLETE_MESSAGE: 'Esta encuesta fue contestada previamente, esperamos verte pronto.',
  NPS_COMPLETE__ACTION_TITLE: 'Volver',
  LOAD_ERROR_TITLE: 'No pudimos cargar la encuesta',
  LOAD_ERROR_MESSAGE: 'Revisa tu conexión e inténtalo de nuevo.',
}
