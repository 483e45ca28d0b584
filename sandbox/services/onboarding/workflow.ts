/*
 * Moves an onboarding session from the OTP through its steps to a stored or reverified customer
 * and a login token. Start and activate make the session; each later step goes through step, which
 * applies due moves, checks the status, runs the step and answers with the new state. Waiting is a
 * pending move on the session, carried out when a later request settles it. Choices made on the
 * way collect in the session's state and PIN, which complete reads at the end. New customers and
 * reverifications share the steps and part ways after the OTP, after the address and in complete.
 */
import { issueUserToken, requireUser } from '../../core/auth';
import { bodyRecord } from '../../core/http';
import { HttpError, type Handler, type RequestContext, type Route } from '../../core/types';
import { normaliseNumber } from '../../state/store';
import { isValidIdNumber, kbaQuestions, OCCUPATIONS, SOURCES_OF_FUNDS, type KbaQuestion } from './_options';
import {
  answer,
  identifyCaller,
  moveLater,
  newSession,
  requireSession,
  script,
  settle,
  uploadUrl,
  workflowError,
  type Session,
} from './_session';

// The onboarding workflow: one state per customer, one step per status.
// Moves named "…ING…" happen on their own after the script's delay.

const P = '/onboarding/v2';

/**
 * Built from the status after due moves were applied, so the message names where the session
 * really is.
 */
const invalidStep = (status: string) =>
  new HttpError(400, {
    errorCode: 'ONB_INVALID_STEP',
    errorLongMessage: `This step is not available while onboarding is at ${status}.`,
  });

/**
 * A missing or non-string field becomes an empty string, so the steps need to test only for blank
 * or wrong text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Nothing returned means the plain new state; a record is added to that answer, such as an error
 * or the login token.
 */
type StepResult = Record<string, unknown> | void;
/**
 * There are two ways to refuse. Throwing HttpError skips the answer, so no new token is given;
 * returning workflowError still answers with the state and the next token.
 */
type Step = (ctx: RequestContext, session: Session, body: Record<string, unknown>) => StepResult;

/** A step allowed only at the given statuses; answers the new state with the next token. */
function step(allowed: string[], run: Step): Handler {
  return (ctx) => {
    const { session, rotate } = requireSession(ctx);
    // Must come before the status check. Otherwise a step whose waiting time has passed would be
    // refused at the old status until the client read the state.
    settle(session);
    if (!allowed.includes(session.status)) throw invalidStep(session.status);
    const extra = run(ctx, session, bodyRecord(ctx)) ?? {};
    return answer(session, rotate, extra);
  };
}

/** A slow service: the work is done on arrival, the answer leaves later. */
function lateAnswer(handler: Handler): Handler {
  return async (ctx) => {
    // The handler runs before the wait, so the customer is already stored while the client still
    // waits. A refusal is thrown from here and leaves without the delay.
    const reply = await handler(ctx);
    const ms = script(ctx).completeDelayMs;
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
    return reply;
  };
}

/**
 * Sets the status and the upload address together, so that the client does not see UPLOAD_SELFIE
 * without an address to send to.
 */
function enterSelfie(ctx: RequestContext, s: Session) {
  s.status = 'UPLOAD_SELFIE';
  s.state.selfie = { document: { uploadUrl: uploadUrl(ctx, s, 'selfie') } };
}

/** A right OTP: through VALIDATED_OTP to the product (new customers) or the selfie (reverification). */
function afterOtp(ctx: RequestContext, s: Session) {
  // The function runs when the move is made. Reverification needs it because the target status
  // alone would bring no upload address.
  moveLater(ctx, s, 'VALIDATED_OTP', s.newOnboarding ? 'SELECT_PRODUCT' : 'UPLOAD_SELFIE', (next) => {
    if (!next.newOnboarding) enterSelfie(ctx, next);
  });
}

/** A refused step shows its failure status for the script's delay, then offers the step again. */
function failBack(ctx: RequestContext, s: Session, failed: string, back: string) {
  // The steps that use this allow both the failed and the normal status, so a client may try again
  // without waiting for the move back.
  moveLater(ctx, s, failed, back);
}

function startOtp(ctx: RequestContext, s: Session) {
  const { short, product, pin } = script(ctx);
  if (!short) {
    // Requested, sent, then the code can be typed. Each move is timed from the
    // read that made the one before, unless the script keeps them on the clock:
    // then the code can be typed one delay after it was sent, however late the
    // next read comes.
    const delay = script(ctx).delayMs ?? 2000;
    // Worked out at the start of the session. With a 2000 ms delay and a first read after 5000 ms,
    // otpOnTime makes the next move due at 4000, which has already passed; otherwise it is due at
    // 7000.
    const sentAt = Date.now() + delay;
    moveLater(ctx, s, 'OTP_REQUESTED', 'OTP_SENT', (sent) => {
      sent.pending = { to: 'VALIDATING_OTP', at: (script(ctx).otpOnTime ? sentAt : Date.now()) + delay };
    });
    return;
  }
  // The "short" script: only the OTP waits, then straight to FINALIZE.
  moveLater(ctx, s, 'OTP_REQUESTED', 'OTP_SENT', (next) => {
    // A session holds one pending move, so the second is set only when the first has been made.
    // FINALIZE is therefore at least two delays after the start.
    next.pending = {
      to: 'FINALIZE',
      at: Date.now() + (script(ctx).delayMs ?? 2000),
      then: (done) => {
        // A reverification has no product to choose, so its state gets none here.
        if (done.newOnboarding) done.state.productType = product ?? 'VOUCHER_ACCOUNT';
        // Keeps a PIN that is already set; otherwise the script's, then the default. Complete
        // needs one because createPin is skipped.
        done.pin ??= pin ?? '13579';
        // The profile step's names, written as customers type them.
        done.state.identity = { firstName: 'thandi', lastName: 'NKOSI', ...(done.state.identity as object) };
      },
    };
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: P,
    handler: (ctx) => {
      // Reading is also what drives the waiting moves on: the client polls here, and settle
      // applies what is due before the state is answered.
      const { session, rotate } = requireSession(ctx);
      settle(session);
      return answer(session, rotate);
    },
  },
  {
    method: 'POST',
    path: `${P}/start`,
    handler: (ctx) => {
      // A service token or an earlier session's token may start; only a signed-in user is turned
      // away.
      const caller = identifyCaller(ctx);
      if (caller.kind === 'user') throw new HttpError(400, { errorCode: 'ONB_SIGNED_IN', errorLongMessage: 'Signed-in customers reverify with activate.' });
      const mobileNumber = normaliseNumber(text(bodyRecord(ctx).mobileNumber));
      // Checked after normalising, so 082 555 0199 passes as +27825550199. What must remain is +27
      // and exactly nine digits.
      if (!/^\+27\d{9}$/.test(mobileNumber)) throw new HttpError(400, { mobileNumber: ['Enter a valid mobile number.'] });
      if (ctx.state.findByUsername(mobileNumber)) {
        throw new HttpError(400, { errorCode: 'ONB_USER_EXISTS', errorLongMessage: 'This number already has an account. Please sign in.' });
      }
      // Made only after all the checks, so a refused number leaves no session behind.
      const session = newSession(ctx, { newOnboarding: true, state: { identity: { mobileNumber } } });
      startOtp(ctx, session);
      return answer(session, true);
    },
  },
  {
    method: 'POST',
    path: `${P}/activate`,
    handler: (ctx) => {
      const customer = requireUser(ctx);
      const mobileNumber = normaliseNumber(text(bodyRecord(ctx).mobileNumber));
      // Both sides are in normalised form, so a local spelling of the customer's own number is
      // accepted.
      if (mobileNumber !== customer.username) {
        throw new HttpError(400, { errorCode: 'ONB_NUMBER_MISMATCH', errorLongMessage: 'This number does not belong to you.' });
      }
      // The customerId leads complete to the existing customer. The names and email are copied
      // from that customer, since reverification skips updateProfile.
      const session = newSession(ctx, {
        newOnboarding: false,
        customerId: customer.id,
        state: {
          identity: { mobileNumber, firstName: customer.firstName, lastName: customer.lastName, email: customer.email ?? undefined },
        },
      });
      startOtp(ctx, session);
      return answer(session, true);
    },
  },
  {
    method: 'POST',
    path: `${P}/validateOtp`,
    handler: step(['VALIDATING_OTP', 'VALIDATION_OTP_FAILED'], (ctx, s, body) => {
      if (text(body.otp) === (script(ctx).otp ?? '123456')) {
        afterOtp(ctx, s);
        return;
      }
      s.otpFailures += 1;
      // Failures one and two leave the step open; the third sets FAILED, which no step accepts.
      s.status = s.otpFailures >= 3 ? 'FAILED' : 'VALIDATION_OTP_FAILED';
      return workflowError('OTP_INVALID', 'Incorrect OTP', 'The OTP you entered is incorrect. Please try again.');
    }),
  },
  {
    method: 'POST',
    path: `${P}/selectProduct`,
    handler: step(['SELECT_PRODUCT'], (_ctx, s, body) => {
      if (body.productType !== 'BANK_ACCOUNT' && body.productType !== 'VOUCHER_ACCOUNT') {
        throw new HttpError(400, { productType: ['"BANK_ACCOUNT" or "VOUCHER_ACCOUNT" is required.'] });
      }
      s.state.productType = body.productType;
      s.status = 'VALIDATE_IDENTITY';
    }),
  },
  {
    method: 'POST',
    path: `${P}/validateIdentity`,
    handler: step(['VALIDATE_IDENTITY', 'VALIDATE_IDENTITY_FAILED'], (ctx, s, body) => {
      const type = body.identificationType;
      // Only PASSPORT reads passportNumber. Any other type reads identificationNumber, and a type
      // other than ID_NUMBER then fails the check below.
      const number = type === 'PASSPORT' ? text(body.passportNumber) : text(body.identificationNumber);
      // A passport number of any country: 8 to 16 characters, blanks around it not counted.
      const valid = type === 'PASSPORT' ? number.length >= 8 && number.length <= 16 : type === 'ID_NUMBER' && isValidIdNumber(number);
      // The script's list can refuse a well-formed number of either kind, which lets a test reach
      // the failure with valid input.
      if (!valid || script(ctx).refusedIdentities?.includes(number)) {
        failBack(ctx, s, 'VALIDATE_IDENTITY_FAILED', 'VALIDATE_IDENTITY');
        return workflowError('IDENTITY_INVALID', 'Identity not verified', 'We could not verify this identity number.');
      }
      const identity = (s.state.identity ?? {}) as Record<string, unknown>;
      // Spread first to keep the mobile number, which later becomes the username.
      s.state.identity = { ...identity, identificationNumber: number };
      moveLater(ctx, s, 'VALIDATING_IDENTITY', 'SANCTION_SCREENING', (next) => {
        // Screening takes a second delay: with 40 ms set, the terms are offered 80 ms after this
        // step at the earliest.
        next.pending = { to: 'ACCEPT_TERMS_AND_CONDITIONS', at: Date.now() + (script(ctx).delayMs ?? 2000) };
      });
    }),
  },
  {
    method: 'POST',
    path: `${P}/acceptTermsAndConditions`,
    handler: step(['ACCEPT_TERMS_AND_CONDITIONS', 'ACCEPT_TERMS_AND_CONDITIONS_FAILED'], (ctx, s, body) => {
      // Stored before the check, so the choices of a refused attempt also show in the state. Only
      // a real true counts; the text "true" is taken as no.
      s.state.termsAndConditions = {
        acceptDataPrivacyPolicy: body.acceptDataPrivacyPolicy === true,
        acceptAccountTerms: body.acceptAccountTerms === true,
      };
      s.state.communicationPreferences = {
        receiveUpdates: body.communicationReceiveUpdates === true,
        whatsappEnabled: body.communicationWhatsappEnabled === true,
        smsEnabled: body.communicationSmsEnabled === true,
        emailEnabled: body.communicationEmailEnabled === true,
        emailAddress: text(body.communicationEmailAddress),
      };
      if (body.acceptDataPrivacyPolicy !== true || body.acceptAccountTerms !== true) {
        failBack(ctx, s, 'ACCEPT_TERMS_AND_CONDITIONS_FAILED', 'ACCEPT_TERMS_AND_CONDITIONS');
        return workflowError('TERMS_NOT_ACCEPTED', 'Terms not accepted', 'Please accept the privacy policy and the account terms.');
      }
      s.status = 'CREATE_PIN';
    }),
  },
  {
    method: 'POST',
    path: `${P}/createPin`,
    handler: step(['CREATE_PIN', 'CREATE_PIN_FAILED'], (ctx, s, body) => {
      const pin = text(body.pin);
      // Leading zeros are fine because the PIN stays text: 00123 passes, while 1234 and 12a45 do
      // not.
      if (!/^\d{5}$/.test(pin) || pin !== text(body.confirmPin)) {
        failBack(ctx, s, 'CREATE_PIN_FAILED', 'CREATE_PIN');
        return workflowError('PIN_MISMATCH', 'PIN not set', 'Your PIN must be five digits, entered the same twice.');
      }
      // Kept on the session itself and not in its state, whose fields go out with the answers.
      s.pin = pin;
      s.status = 'UPDATE_PROFILE';
    }),
  },
  {
    method: 'POST',
    path: `${P}/updateProfile`,
    handler: step(['UPDATE_PROFILE'], (ctx, s, body) => {
      const firstName = text(body.firstName);
      const lastName = text(body.lastName);
      if (!firstName || !lastName) throw new HttpError(400, { firstName: ['First and last name are required.'] });
      const identity = (s.state.identity ?? {}) as Record<string, unknown>;
      // Adds to the identity collected so far. A blank email becomes undefined here, which
      // complete stores as null.
      s.state.identity = { ...identity, firstName, lastName, email: text(body.email) || undefined };
      // A voucher account needs no photos.
      if (s.state.productType === 'VOUCHER_ACCOUNT') s.status = 'CAPTURE_RISK_PROFILE_INFORMATION';
      else enterSelfie(ctx, s);
    }),
  },
  {
    method: 'POST',
    path: `${P}/selectIdentityDocumentType`,
    handler: step(['SELECTING_IDENTITY_DOCUMENT_TYPE'], (ctx, s, body) => {
      const kind = body.identityDocumentType;
      if (kind !== 'ID_CARD' && kind !== 'ID_BOOK') {
        throw new HttpError(400, { identityDocumentType: ['"ID_CARD" or "ID_BOOK" is required.'] });
      }
      s.documentType = kind;
      // A card gets both addresses at once, although the back is accepted only after the front. A
      // book gets the front alone.
      s.state.identityDocument =
        kind === 'ID_CARD'
          ? { front: { uploadUrl: uploadUrl(ctx, s, 'front') }, back: { uploadUrl: uploadUrl(ctx, s, 'back') } }
          : { front: { uploadUrl: uploadUrl(ctx, s, 'front') } };
      s.status = kind === 'ID_CARD' ? 'UPLOAD_IDENTITY_CARD_FRONT' : 'UPLOAD_IDENTITY_DOCUMENT';
    }),
  },
  {
    method: 'POST',
    path: `${P}/captureRiskProfileInformation`,
    handler: step(['CAPTURE_RISK_PROFILE_INFORMATION'], (ctx, s, body) => {
      const sourceOfFunds = text(body.sourceOfFunds);
      const occupation = text(body.occupation);
      // Both values must match a list entry exactly apart from blanks around them. The error
      // thrown leaves the status as it was, so the step can be repeated at once.
      if (!SOURCES_OF_FUNDS.includes(sourceOfFunds)) throw new HttpError(400, { sourceOfFunds: ['Choose a source of funds from the list.'] });
      if (!OCCUPATIONS.includes(occupation)) throw new HttpError(400, { occupation: ['Choose an occupation from the list.'] });
      s.state.riskProfiling = { sourceOfFunds, occupation, pipPepFlag: body.pipPepFlag === true };
      moveLater(ctx, s, 'RISK_EVALUATION', 'CAPTURE_ADDRESS');
    }),
  },
  {
    method: 'POST',
    path: `${P}/captureHomeAddress`,
    handler: step(['CAPTURE_ADDRESS'], (ctx, s, body) => {
      const address = {
        addressLine1: text(body.addressLine1),
        suburb: text(body.suburb),
        city: text(body.city),
        postalCode: text(body.postalCode),
        province: text(body.province),
      };
      // Suburb and province may be blank. One message under addressLine1 covers all three checked
      // fields.
      if (!address.addressLine1 || !address.city || !/^\d{4}$/.test(address.postalCode)) {
        throw new HttpError(400, { addressLine1: ['Enter the street address, city and a four-digit postal code.'] });
      }
      s.state.address = address;
      // Reverification ends here without KBA, and with no delay.
      if (!s.newOnboarding) {
        s.status = 'FINALIZE';
        return;
      }
      moveLater(ctx, s, 'INITIATING_KBA', 'SCORE_KBA', (next) => {
        // The questions are put in the state as SCORE_KBA begins, and the script can set how they
        // are made.
        next.state.kba = { questions: kbaQuestions(script(ctx).kbaQuestions) };
      });
    }),
  },
  {
    method: 'POST',
    path: `${P}/scoreKba`,
    handler: step(['SCORE_KBA', 'SCORING_KBA_FAILED'], (ctx, s, body) => {
      const answers = Array.isArray(body.kbaAnswers) ? (body.kbaAnswers as { answerId?: unknown; questionId?: unknown }[]) : [];
      const served = ((s.state.kba as { questions?: KbaQuestion[] } | undefined)?.questions ?? []);
      // Order matters: answer i must belong to question i and pick its first possible answer. With
      // three questions, two right answers fail on length. If none were served, an empty list
      // passes.
      const right =
        answers.length === served.length &&
        served.every((q, i) => answers[i]?.questionId === q.questionId && answers[i]?.answerId === q.possibleAnswers[0].answerId);
      // The result is settled now but shown after one delay. A failure then stays for another
      // delay before the questions are offered again; the step also accepts a new try during it.
      moveLater(ctx, s, 'SCORING_KBA', right ? 'FINALIZE' : 'SCORING_KBA_FAILED', (scored) => {
        if (scored.status === 'SCORING_KBA_FAILED') failBack(ctx, scored, 'SCORING_KBA_FAILED', 'SCORE_KBA');
      });
    }),
  },
  {
    method: 'POST',
    path: `${P}/complete`,
    handler: lateAnswer(step(['FINALIZE'], (ctx, s) => {
      const { eddRequired, holdFinalize, loyalty } = script(ctx);
      const finalStatus = eddRequired ? 'COMPLETED_EDD_REQUIRED' : 'COMPLETED';
      const identity = (s.state.identity ?? {}) as Record<string, string | undefined>;
      // Found only for a session made by activate; a new customer has no customerId and takes the
      // branch that creates one.
      let customer = s.customerId ? ctx.state.customers.get(s.customerId) : undefined;
      if (customer) {
        // Only the verification status and the check change; the customer's PIN, accounts and
        // names stay as they were.
        customer.identity = { ...customer.identity, status: 'VERIFIED' };
        customer.onboardingCheck = { requiresEnhancedOnboarding: false, timeLeftInDays: 0 };
      } else {
        const bank = s.state.productType === 'BANK_ACCOUNT';
        // The id is built from the session id, so a repeated complete on a held session names the
        // same customer again.
        customer = ctx.state.upsertCustomer({
          id: `cust-onb-${s.id}`,
          username: String(identity.mobileNumber),
          pin: String(s.pin),
          firstName: identity.firstName ?? 'New',
          lastName: identity.lastName ?? 'Customer',
          email: identity.email ?? null,
          idExists: true,
          identity: { type: 'ID', status: 'VERIFIED' },
          accounts: bank
            ? [
                { type: 'WALLET', balance: '0.00' },
                { type: 'MONEY', balance: '0.00' },
              ]
            : [{ type: 'STAMPS', balance: '0.00' }],
          terms: { PRIVACY: true, TERMS_CASH: bank, TERMS_STAMPS: true },
          omniraProfileExists: loyalty === true,
        });
      }
      // While held, the status stays FINALIZE and complete can be called again; the outcome waits
      // in heldStatus until it is released.
      if (holdFinalize) s.heldStatus = finalStatus;
      else s.status = finalStatus;
      // Issued even while the status is held, so the client is signed in before the session shows
      // its final status.
      return { token: issueUserToken(ctx.state, customer, 'login') };
    })),
  },
];
