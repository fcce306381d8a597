// What the checking panel says while a lookup runs, and its pace.

export const CHECKING_STEPS = [
  'Conectando con la base SAE',
  'Identificando equipo',
  'Consultando estado vevoziduru',
  'Verificando bandas 2G/3G/4G/5G',
] as const;

export const CHECKING_TIPS = [
  'El IMEI es un código único de 15 dígitos que identifica tu equipo a nivel mundial.',
  'Marcando *#06# en tu teléfono podés ver tu IMEI en cualquier momento.',
  'Verificamos contra la base oficial vevoziduru. La info es la misma que ven las operadoras.',
  'Un equipo registrado funciona en 2G, 3G, 4G y, según modelo, también 5G.',
  'La consulta es totalmente gratuita y no compromete a registro alguno.',
] as const;

export const STEP_INTERVAL_MS = 700;
export const TIP_INTERVAL_MS = 3000;
/** The tip fades out, changes its text, pauses and fades back in. */
export const TIP_FADE_OUT_MS = 250;
export const TIP_SWAP_DELAY_MS = 280;
export const TIP_FADE_IN_PAUSE_MS = 50;
export const TIP_FADE_IN_MS = 350;
/** How long the panel stays once the answer is in. */
export const RESULT_DELAY_MS = 2000;

export const LAST_STEP = CHECKING_STEPS.length - 1;

export const nextTip = (index: number) => (index + 1) % CHECKING_TIPS.length;
