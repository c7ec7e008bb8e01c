/*
 * Walks a new customer from the first start through e-mail, code and registration to the menu,
 * then reloads to see what was kept. The page is filled in as a person would do it, and after each
 * step the platform's log is compared with the exact requests expected so far. Sequence numbers in
 * that log divide it into before and after the sign-in, and before and after the reload. A second,
 * shorter run skips the sign-in and checks that onboarding is remembered all the same.
 */
import { type Page } from '@playwright/test'

import { maskToken } from '../fake-platform/requestLog'
import { LOGIN_CODE } from '../fake-platform/routes/users'
import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

/**
 * After the code this address leads to the registration screen, not straight to the menu.
 */
const NEW_EMAIL = 'valentina.munoz@example.cl'

/**
 * Stores nothing beforehand, so the app begins with onboarding.
 */
async function launch(page: Page) {
  await page.goto('/')
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
}

/**
 * Read from the running state, not from storage; it can be empty while nobody is signed in.
 */
const accessToken = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState().auth.accessToken)

const codeField = (page: Page) => page.getByTestId('confirmLogin.code')

/** A touch lands on the field that lies over the cells, where the cell is. */
async function touchCell(page: Page, index: number) {
  const field = await codeField(page).boundingBox()
  const cell = await page.getByTestId(`confirmLogin.code.cell.${index}`).boundingBox()
  // `position` counts from the field's own corner, so the cell's place is taken relative to it.
  // With the field at x 20 and a cell 40 wide at x 220, the click lands at 200 + 20 = 220.
  // Clicking the cell itself would not do: Playwright waits for an element that is not covered.
  await codeField(page).click({
    position: { x: cell!.x - field!.x + cell!.width / 2, y: cell!.y - field!.y + cell!.height / 2 },
  })
}

test.describe('sign-in road of a new customer', () => {
  test('onboarding, e-mail, code, registration, menu, and a reload that stays signed in', async ({
    page,
    platform,
  }) => {
    await launch(page)
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    await expectAccessible(page)

    await page.getByTestId('onboarding.login').click()
    await expect(page.getByTestId('loginScreen')).toBeVisible()
    await expectAccessible(page)

    // An e-mail the rule refuses sends nothing.
    await page.getByTestId('login.email').fill('valentina@example')
    await page.getByTestId('login.send').click()
    await expect(page.getByText('Ingrese un correo válido')).toBeVisible()
    expect(await platform.requests({ path: 'v1/users/login' })).toEqual([])

    // The two spaces at the end must not reach the platform; the body checked below has the bare
    // address.
    await page.getByTestId('login.email').fill(`${NEW_EMAIL}  `)
    await page.getByTestId('login.send').click()
    await expect(page.getByTestId('confirmLoginScreen')).toBeVisible()
    const logins = await platform.requests({ path: 'v1/users/login' })
    // The whole list is compared, so the refused address and a repeated request would both show.
    expect(logins.map(r => [r.method, r.body])).toEqual([['POST', { user: { email: NEW_EMAIL } }]])
    await expect(page.getByText(`Ingresa el código que te enviamos a ${NEW_EMAIL}`)).toBeVisible()
    await expectAccessible(page)

    // A wrong code is refused; its message goes with the first edit: a touch on the last
    // cell clears the code from there.
    await codeField(page).fill('54321')
    await expect(page.getByText('Código inválido')).toBeVisible()
    // Cells count from 0, so 4 is the last of five: '54321' becomes '5432'.
    await touchCell(page, 4)
    await expect(page.getByText('Código inválido')).toHaveCount(0)
    await expect(codeField(page)).toHaveValue('5432')

    // `fill` replaces the whole value. A complete code is sent without pressing a button.
    await codeField(page).fill(LOGIN_CODE)
    await expect(page.getByTestId('registerScreen')).toBeVisible()
    const verifies = await platform.requests({ path: 'v1/users/verify_account' })
    // Two requests in order, one for each full code; the shortened '5432' in between sent nothing.
    expect(verifies.map(r => r.body)).toEqual(
      ['54321', LOGIN_CODE].map(code => ({
        user: { verification_code: code, email: NEW_EMAIL },
      })),
    )
    // Its sequence number is the border after which calls must carry the token.
    const verify = verifies[verifies.length - 1]
    await expectAccessible(page)

    await page.getByTestId('register.name').fill('Valentina Muñoz')
    await page.getByTestId('register.phone').fill('91234567')
    await page.getByTestId('register.start').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    const updates = await platform.requests({ path: 'v1/users/update_me', method: 'PATCH' })
    // The phone is sent as +56 followed by the digits typed.
    expect(updates.map(r => r.body)).toEqual([
      { user: { name: 'Valentina Muñoz', phone: '+5691234567' } },
    ])

    // Every call after the sign-in carries the new token.
    const token = (await accessToken(page)) ?? ''
    expect(token).not.toBe('')
    const afterSignIn = (await platform.requests()).filter(r => r.seq > verify!.seq)
    expect(afterSignIn.length).toBeGreaterThan(0)
    // Paths are paired with their headers so that a failure names the call that lacked the token.
    expect(
      afterSignIn
        .filter(r => r.path.startsWith('/api/'))
        .map(r => [r.path, r.headers.authorization]),
    ).toEqual(
      afterSignIn.filter(r => r.path.startsWith('/api/')).map(r => [r.path, maskToken(token)]),
    )

    // A new start keeps the customer signed in and does not welcome them again.
    const lastSeq = Math.max(...(await platform.requests()).map(r => r.seq))
    // The log outlives the page, so loads from before the reload are left out by their sequence
    // number.
    const loadsAfterReload = async () =>
      (await platform.requests({ path: 'v1/users/me' })).filter(r => r.seq > lastSeq)
    await page.reload()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect(page.getByTestId('onboardingScreen')).toHaveCount(0)
    // Exactly one load of the customer is expected for the new start.
    await expect.poll(async () => (await loadsAfterReload()).length).toBe(1)
    const [me] = await loadsAfterReload()
    expect(me!.headers.authorization).toBe(maskToken(token))
  })

  test('Skip on onboarding opens the menu, and a reload does not show onboarding', async ({
    page,
  }) => {
    await launch(page)
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    await page.getByTestId('onboarding.skip').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()

    // Nobody is signed in here, so it is the remembered onboarding alone that brings the menu up
    // at once.
    await page.reload()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect(page.getByTestId('onboardingScreen')).toHaveCount(0)
  })
})
