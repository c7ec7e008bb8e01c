/*
 * Checks the field rules by the message a user would see, not by their regexes. Each table row
 * gives a text and the message expected for it, and check turns a rule builder into the body of
 * that row's test. The body passes the rules to messageFor, which validates the text in a
 * throwaway form and hands back the error's message. No form outlives its row, so rows cannot
 * affect one another. Only the card date rows depend on the clock, which they fix for themselves.
 */
import { createFormControl } from 'react-hook-form'

import {
  creditCardRules,
  cvcRules,
  dateCardRules,
  emailRules,
  type FieldRules,
  nameRules,
  phoneRules,
} from './validationRules'

// Runs the rules through the form library itself, as a form does when it validates a field.
async function messageFor(rules: FieldRules, value: string): Promise<string | undefined> {
  // The form control works without a component or a render. Order matters: register attaches the
  // rules, setValue stores the text without validating it, and trigger runs the validation, so the
  // field's error can be read only after trigger has resolved.
  const form = createFormControl<{ field: string }>()
  form.register('field', rules)
  form.setValue('field', value)
  await form.trigger('field')
  return form.getFieldState('field').error?.message
}

/**
 * A row without a message expects the text to be accepted: messageFor then returns undefined,
 * which is what toBe compares with.
 */
type Row = { name: string; value: string; message?: string }

/**
 * Takes the builder and not its result, so the rules are built while the test runs, after the
 * beforeEach hooks, and not while the tables are collected.
 */
const check =
  (rules: () => FieldRules) =>
  async ({ value, message }: Row) => {
    expect(await messageFor(rules(), value)).toBe(message)
  }

describe('emailRules', () => {
  it.each<Row>([
    { name: 'a plain address', value: 'ana.perez@correo.cl' },
    { name: 'subdomains', value: 'ana@mail.correo.com' },
    { name: 'an ampersand before the first dot', value: 'ana&beto.perez@correo.cl' },
    { name: 'a quoted local part', value: '"ana perez"@correo.cl' },
    { name: 'an address literal', value: 'ana@[192.168.0.1]' },
    { name: 'empty', value: '', message: 'El correo es requerido' },
    { name: 'a domain without a dot', value: 'ana@correo', message: 'Ingrese un correo válido' },
    {
      name: 'an ampersand after the first dot',
      value: 'ana.beto&perez@correo.cl',
      message: 'Ingrese un correo válido',
    },
    { name: 'a one-letter top level', value: 'ana@correo.c', message: 'Ingrese un correo válido' },
    { name: 'no at sign', value: 'ana.correo.cl', message: 'Ingrese un correo válido' },
    { name: 'a blank inside', value: 'ana perez@correo.cl', message: 'Ingrese un correo válido' },
    { name: 'an accented domain', value: 'ana@correó.cl', message: 'Ingrese un correo válido' },
  ])('$name', check(emailRules))
})

describe('nameRules', () => {
  it.each<Row>([
    { name: 'first and last name', value: 'Ana Pérez' },
    { name: 'accents and ñ', value: 'José Ñuñez Álvarez' },
    { name: 'a diaeresis', value: 'Agüero Müller' },
    { name: 'empty', value: '', message: 'El nombre y apellido es requerido' },
    { name: 'a digit', value: 'Ana 2', message: 'Ingrese un nombre y apellido válido' },
    { name: 'a hyphen', value: 'Ana-María', message: 'Ingrese un nombre y apellido válido' },
    { name: 'an apostrophe', value: "O'Higgins", message: 'Ingrese un nombre y apellido válido' },
  ])('$name', check(nameRules))
})

// The digits must be adjacent, but other text may stand beside them: 'x91234567' holds a run of
// eight and passes, while '9123 4567' has eight digits in two runs of four and fails.
describe('phoneRules', () => {
  it.each<Row>([
    { name: 'eight digits', value: '91234567' },
    { name: 'eight digits in a row within the text', value: 'x91234567' },
    { name: 'empty', value: '', message: 'El teléfono es requerido' },
    { name: 'seven digits', value: '9123456', message: 'Ingrese un teléfono válido' },
    {
      name: 'eight digits with a blank',
      value: '9123 4567',
      message: 'Ingrese un teléfono válido',
    },
  ])('$name', check(phoneRules))
})

describe('cvcRules', () => {
  it.each<Row>([
    { name: 'three digits', value: '123' },
    { name: 'empty', value: '', message: 'El código es requerido' },
    { name: 'two digits', value: '12', message: 'Código inválido' },
    { name: 'digits split by a blank', value: '1 23', message: 'Código inválido' },
    { name: 'three digits inside other text', value: 'a123', message: 'Código inválido' },
    { name: 'four digits', value: '1234', message: 'Código inválido' },
  ])('$name', check(cvcRules))

  // check calls its builder with no arguments, which leaves the length at 3, so a length of 4
  // needs this wrapping arrow. The verdicts then swap: '1234' passes and '123' fails.
  it.each<Row>([
    { name: 'four digits', value: '1234' },
    { name: 'three digits', value: '123', message: 'Código inválido' },
  ])(
    'American Express: $name',
    check(() => cvcRules(4)),
  )
})

// In the Luhn sum the digits of 4111 1111 1111 1111 add up to 30, a multiple of 10; ending in 2
// they add up to 31, so that row fails.
describe('creditCardRules', () => {
  it.each<Row>([
    { name: 'a valid number grouped in fours', value: '4111 1111 1111 1111' },
    { name: 'a valid number without blanks', value: '5555555555554444' },
    { name: 'empty', value: '', message: 'El número de tarjeta es requerido' },
    {
      name: 'a failing check digit',
      value: '4111 1111 1111 1112',
      message: 'Ingresa un número válido',
    },
    { name: 'too short', value: '4111 1111', message: 'Ingresa un número válido' },
    { name: 'American Express', value: '3782 8224 6310 005' },
    { name: 'dashes', value: '4111-1111-1111-1111', message: 'Ingresa un número válido' },
    { name: 'a letter', value: '4111 1111 1111 111a', message: 'Ingresa un número válido' },
  ])('$name', check(creditCardRules))
})

describe('dateCardRules', () => {
  // Months count from 0 in this constructor, so 5 is June: the clock stands at noon on 15 June
  // 2025, which makes '06/25' the current month and '05/25' the one just past.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) }))
  afterEach(() => jest.useRealTimers())

  it.each<Row>([
    { name: 'the current month', value: '06/25' },
    { name: 'a later year', value: '01/30' },
    { name: 'empty', value: '', message: 'La fecha es requerida' },
    { name: 'last month', value: '05/25', message: 'Fecha inválida' },
    { name: 'no month 13', value: '13/26', message: 'Fecha inválida' },
    { name: 'a month alone', value: '06', message: 'Fecha inválida' },
  ])('$name', check(dateCardRules))
})
