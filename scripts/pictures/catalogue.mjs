// Every picture file the tables name, with what is drawn in it. Keys follow the tables' order; a file is named after
// its key (camel case in kebab case) unless the table gives it another name.
import { G } from './glyphs.mjs';
import { disc, icon, mark, picture, tile, wordmark } from './parts.mjs';
import * as scene from './scenes.mjs';
import { SPORTS } from './sports.mjs';
import { INK } from './svg.mjs';
import { faceSvg, watchSvg } from './watches.mjs';

/**
 * Puts a hyphen wherever a capital follows a small letter or a digit, then lowers the whole
 * string: "backArrowWithLine" gives "back-arrow-with-line" and "app99Taxi" gives "app99-taxi". A
 * digit after a letter gets no hyphen ("login1" stays "login1"), which is why the login slides
 * pass their file names "login-1" and so on themselves. Underscores and hyphens already in a key
 * pass through.
 */
const kebab = (key) => key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * These must stay above the tables: every `icon(...)` call below runs while the module loads, so a
 * colour unpacked later would throw as soon as the module is imported.
 */
const { red, white, green, yellow, blue, gray } = INK;

/** Entries of a directory: [key, picture] or [key, picture, file name without ".png"]. */
const folder = (dir, entries, ext = 'png') =>
  entries.map(([key, draw, name]) => ({ key, file: `${dir}/${name ?? kebab(key)}.${ext}`, draw }));

// ---- the sectioned index of src/assetsV2 ---------------------------------------------------------------------------

const V2 = 'src/assetsV2';

/**
 * Each group is a list of { key, file, draw } made by `folder`. The group's own name never enters
 * a path: `notificationsHelp` writes to notifications/help and `modalsMarketing` to marketing. A
 * third item in an entry replaces the kebab-case name and keeps its capitals, so `peso` is written
 * as pairing/Scale.png. Renaming a key without such an item moves its file, and the picture tables
 * must then require the new path, or scripts/draw-pictures.mjs stops before writing anything.
 */
export const sections = {
  navigation: folder(`${V2}/navigation`, [
    ['backArrow', icon(G.chevronLeft)],
    ['close', icon(G.close)],
    ['rightArrow', icon(G.chevronRight)],
    ['restart', icon(G.restart)],
    ['backArrowWithLine', icon(G.arrowLeft)],
    ['rightArrowWithLine', icon(G.arrowRight)],
    ['rightArrowWithLineRed', icon(G.arrowRight, red)],
    ['watchRed', icon(G.watchRound, red)],
    ['phoneRed', icon(G.phone, red)],
    ['upArrow', icon(G.chevronUp)],
    ['downArrow', icon(G.chevronDown)],
    ['forwardArrowBold', icon(G.chevronRightBold)],
  ]),
  general: folder(`${V2}/general`, [
    ['helpWhite', icon(G.help)],
    ['successCheck', scene.resultDisc(green, G.check)],
    ['imagePlaceholderRed', icon(G.picture, red, 48)],
    ['imagePlaceholderWhite', icon(G.picture, white, 48)],
    ['cameraRed', icon(G.camera, red)],
    ['spo2', icon(G.dropO2, blue)],
    ['estresse', icon(G.stress, INK.orange)],
    ['heartFull', icon(G.heartFilled, red)],
    ['heartEmpty', icon(G.heart, red)],
    ['checkRed', icon(G.check, red)],
    ['bluetoothOn', icon(G.bluetooth, INK.sky)],
    ['deviceRed', icon(G.watchSignal, red)],
    ['info', icon(G.info)],
    ['emailRed', icon(G.envelope, red)],
    ['lockRed', icon(G.lock, red)],
    ['userEmptyRed', icon(G.user, red)],
    ['checkGreen', icon(G.check, green)],
    ['closeRed', icon(G.close, red)],
    ['cameraWhite', icon(G.camera)],
    ['editRed', icon(G.pencil, red)],
    ['phoneDialRed', icon(G.handset, red)],
    ['speechBubbleRed', icon(G.bubble, red)],
    ['stressYellow', icon(G.stress, yellow)],
    ['smartWorkout', icon(G.smartWorkout)],
    ['calorieRed', icon(G.flame, red)],
    ['markerYellow', icon(G.pin, yellow)],
    ['markerRed', icon(G.pin, red)],
    ['watchGreen', icon(G.stopwatch, green)],
    ['gpsNone', icon(G.gpsBars(0), gray)],
    ['gpsWeak', icon(G.gpsBars(1), red)],
    ['gpsMedium', icon(G.gpsBars(2), yellow)],
    ['gpsStrong', icon(G.gpsBars(4), green)],
    ['alert', icon(G.alert, yellow)],
    ['upModalArrow', icon(G.handleUp, gray)],
    ['downModalArrow', icon(G.handleDown, gray)],
    ['averageSpeedBlue', icon(G.speedometer, blue)],
    ['heartRateRed', icon(G.heartPulse, red)],
    ['averagePaceYellow', icon(G.pace, yellow)],
    ['stepSizeGreen', icon(G.stepSize, green)],
    ['stepsGreen', icon(G.footprints, green)],
    ['swolfBlue', icon(G.swolf, blue)],
    ['cadenceGreen', icon(G.metronome, green)],
    ['interruptionsYellow', icon(G.ropeBreak, yellow)],
    ['jumpsYellow', icon(G.jumpRope, yellow)],
    ['latestConsecutiveJumpsGreen', icon(G.jumpRopeLoop, green)],
    ['maxConsecutiveJumpsYellow', icon(G.jumpRopeMax, yellow)],
    ['swimmingPoolSizeBlue', icon(G.poolSize, blue)],
    ['swimmingStrokeStyleYellow', icon(G.swimStroke, yellow)],
    ['swimmingStrokesYellow', icon(G.strokeArm, yellow)],
    ['swimmingTripsYellow', icon(G.laps, yellow)],
    ['share', icon(G.share)],
    ['imagePlaceholderRedShare', scene.photoSlot(red)],
    ['logo', wordmark(32)],
    ['vortenamarker', scene.routePin(red)],
    ['vortenamarkergreen', scene.routePin(green)],
    ['reminderStartRed', icon(G.reminderStart, red)],
    ['reminderEndRed', icon(G.reminderEnd, red)],
    ['reminderCenterRed', icon(G.reminderCenter, red)],
    ['sleepZzzRed', icon(G.zzz, red)],
    ['activityIcon', icon(G.activityRing)],
    ['dndIcon', icon(G.dnd)],
    ['elevationGain', icon(G.mountainUp, yellow)],
    ['speedometerConfigure', scene.speedometerPrompt()],
    ['showMap', icon(G.showMap)],
    ['searchYellow', icon(G.search, yellow)],
    ['heartRate', icon(G.heartPulse)],
    ['draggable', icon(G.grip, gray)],
    ['trash', icon(G.trash)],
    ['calendarRed', icon(G.calendar, red)],
    ['repeatRed', icon(G.repeat, red)],
    ['swimmingStrokeFrequencyYellow', icon(G.strokeFrequency, yellow)],
    ['logoVortena', wordmark(20, white, false)],
  ]),
  slideshows: folder(
    `${V2}/slideshows`,
    scene.loginSlides.map((draw, i) => [`login${i + 1}`, draw(), `login-${i + 1}`]),
  ),
  logos: folder(`${V2}/logos`, [
    ['appleLogo', icon(G.apple)],
    ['googleLogo', icon(G.letterG)],
    ['whatsappLogoRed', icon(G.bubbleHandset, red)],
  ]),
  help: folder(`${V2}/help`, [
    ['Conexao', tile(INK.graphite, G.connection)],
    ['Feedbacks', tile(INK.graphite, G.feedback)],
    ['Manualdorelogio', tile(INK.graphite, G.noteBook)],
    ['Politicasdeprivacidade', tile(INK.graphite, G.shield)],
    ['Termosdeconsentimentos', tile(INK.graphite, G.checkCircle)],
    ['Termosdeuso', tile(INK.graphite, G.document)],
    ['Testadorbeta', tile(INK.graphite, G.flask)],
    ['VideosTutoriais', tile(INK.graphite, G.video)],
  ]),
  control: folder(`${V2}/control`, [
    ['play', icon(G.play, white, 48)],
    ['stop', icon(G.stop, white, 48)],
    ['pause', icon(G.pause, white, 48)],
  ]),
  share: folder(`${V2}/share`, [['mapBackground', scene.mapThumbnail()]]),
  device: folder(`${V2}/device`, [
    ['activityWatch', icon(G.watchRun)],
    ['addCustomImage', icon(G.imagePlus, white, 96, 1.6)],
    ['alarm', icon(G.alarmClock)],
    ['automaticHeartbeat', icon(G.autoHeart)],
    ['automaticStartWatch', icon(G.autoWatch)],
    ['deviceThumb', icon(G.watchFaceBlocks)],
    ['disconnectWatch', icon(G.watchLinkOff)],
    ['distanceUnit', icon(G.km)],
    ['doNotDisturb', icon(G.moon)],
    ['enstrualCycle', icon(G.cycle)],
    ['findPhone', icon(G.phoneRadar)],
    ['gestureHandler', icon(G.watchWrist)],
    ['musicControl', icon(G.music)],
    ['notification', icon(G.bell)],
    ['reminder', icon(G.bellClock)],
    ['reminderEnd', icon(G.bellCheck)],
    ['reminderMovement', icon(G.movementClock)],
    ['restart', icon(G.restartPower)],
    ['sedentarismAlert', icon(G.sedentaryAlert)],
    ['strava', icon(G.strava)],
    ['stress', icon(G.stress)],
    ['timeFormat', icon(G.clock24)],
    ['updateWatch', icon(G.updateWatchDown)],
    ['automaticBright', icon(G.autoSun)],
    ['automaticSpo2', icon(G.autoDrop)],
    ['automaticStress', icon(G.autoStress)],
    ['cameraControl', icon(G.cameraRemote)],
    ['deviceShortcuts', icon(G.shortcuts)],
    ['resetDevice', icon(G.resetDevice)],
    ['screenTime', icon(G.watchHourglass)],
    ['SmartWorkoutPauseEnd', icon(G.smartPause)],
    ['waterReminder', icon(G.waterBell)],
  ]),
  // Service tiles: initials on the service's colour, or a glyph for the phone's own apps.
  notifications: folder(`${V2}/notifications`, [
    ['blocks', tile(INK.steel, G.blocks)],
    ['alarm', tile('#E8892B', G.alarmClock)],
    ['alarmSamsung', tile('#3B6FD9', G.alarmBells)],
    ['calendarApple', tile('#E04B4B', G.calendar)],
    ['facebook', tile('#1877F2', 'f')],
    ['instagram', tile('#C13584', 'Ig')],
    ['linkedin', tile('#0A66C2', 'in')],
    ['message', tile('#34C759', G.bubble)],
    ['phone', tile('#2FA84F', G.handset)],
    ['shopee', tile('#EE4D2D', 'S')],
    ['whatsappBusiness', tile('#128C7E', 'WB')],
    ['whatsapp', tile('#25D366', G.bubbleHandset)],
    ['app99Taxi', tile('#FFCC00', '99', { foreground: '#111111' })],
    ['uberEats', tile('#06C167', 'UE')],
    ['uber', tile('#000000', 'U')],
    ['aliexpress', tile('#E62E04', 'AE')],
    ['amazon', tile('#232F3E', 'a')],
    ['americanas', tile('#E60014', 'am')],
    ['enjoei', tile('#F0297A', 'ej')],
    ['gmail', tile('#EA4335', G.envelope)],
    ['ifood', tile('#EA1D2C', 'if')],
    ['magalu', tile('#0086FF', 'M')],
    ['mercadoLivre', tile('#FFE600', 'ML', { foreground: '#2D3277' })],
    ['messenger', tile('#7B5CFA', G.bubbleDots)],
    ['outlook', tile('#0F6CBD', 'O')],
    ['pinterest', tile('#E60023', 'P')],
    ['rappi', tile('#FF441F', 'R')],
    ['skype', tile('#00AFF0', 'S', { foreground: '#FFFFFF' })],
    ['snapchat', tile('#FFFC00', 'Sc', { foreground: '#111111' })],
    ['teams', tile('#5B5FC7', 'T')],
    ['telegram', tile('#229ED9', G.location)],
    ['tiktok', tile('#111111', 'Tk')],
    ['twitter', tile('#0F0F0F', 'x')],
    ['youtube', tile('#FF0000', G.play)],
    ['googleMeet', tile('#00897B', G.video)],
    ['netflix', tile('#141414', 'N', { foreground: '#E50914' })],
    ['slack', tile('#4A154B', '#')],
    ['tumblr', tile('#36465D', 't')],
    ['yahoo', tile('#6001D2', 'Y!')],
    ['primeVideo', tile('#1A98FF', 'pv')],
    ['googleCalendar', tile('#4285F4', G.calendar)],
    ['appleMail', tile('#1E88E5', G.envelope)],
    ['correios', tile('#FFD400', 'C', { foreground: '#00416B' })],
    ['BancoDoBrasil', tile('#FCFC30', 'BB', { foreground: '#1A3C8C' })],
    ['BancoNext', tile('#00FF5F', 'nx', { foreground: '#111111' })],
    ['Bradesco', tile('#CC092F', 'B')],
    ['Inter', tile('#FF7A00', 'in', { foreground: '#FFFFFF' })],
    ['Itau', tile('#EC7000', 'itaú')],
    ['Neon', tile('#00A5E0', 'n')],
    ['Santander', tile('#EC0000', G.flame)],
    ['MicrosoftToDo', tile('#2564CF', G.check)],
    ['NU', tile('#820AD1', 'nu')],
    ['Caixa', tile('#005CA9', 'CX')],
    ['GoogleTasks', tile('#1A73E8', G.checkCircle)],
    ['Shein', tile('#111111', 'SH')],
    ['Todoist', tile('#E44332', G.metricsList)],
    ['vortena', mark(red, 40)],
  ]),
  notificationsHelp: folder(`${V2}/notifications/help`, [
    ['android1', scene.notificationHelp.android1()],
    ['ios1', scene.notificationHelp.ios1()],
    ['ios2', scene.notificationHelp.ios2()],
  ]),
  integrations: folder(`${V2}/integrations`, [
    ['appleHealth', tile('#FFFFFF', G.heartFilled, { size: 64, foreground: '#FF2D55' })],
    ['googleHealth', tile('#1A73E8', G.heartPulse, { size: 64 })],
    ['strava', tile('#FC4C02', 'S', { size: 64 })],
  ]),
  pairing: folder(`${V2}/pairing`, [
    ['agua', disc(G.glassWater, INK.sky)],
    ['calorias', disc(G.flame, red)],
    ['calendario', disc(G.calendar, white, 120, { ring: red })],
    ['altura', disc(G.rulerVertical, yellow)],
    ['genero', disc(G.gender, INK.pink)],
    ['distancia', disc(G.distance, green)],
    ['sono', disc(G.moon, INK.sky)],
    ['movimento', disc(G.movement, yellow)],
    ['peso', disc(G.scale, white, 120, { ring: red }), 'Scale'],
    ['passos', disc(G.footprints, green)],
    ['progress', disc(G.syncDone, red)],
  ]),
  modalsMarketing: folder(`${V2}/marketing`, [
    ['menstrualMarketingImage', scene.menstrualBanner(), 'menstrual-cycle'],
    ['exerciseMarketingImage', scene.exerciseBanner(), 'exercise'],
  ]),
};

// ---- the older flat table of src/assets ----------------------------------------------------------------------------

const OLD = 'src/assets';
/**
 * A key with an underscore is used as the file name unchanged, capitals included:
 * "display_1_tarvo" stays as it is, while "bgLine" becomes "bg-line". Adding an underscore to a
 * camel-case key therefore also switches off its conversion.
 */
const asWritten = (key) => (key.includes('_') ? key : kebab(key));
/**
 * Works as `folder` does, but under src/assets and with `asWritten` for the names. An entry whose
 * drawing is null must give as its third item the file of another entry: `Tarvo` points at
 * "sorvel-tarvo", the file that `SorvelTarvo` draws, and `drawings` later drops the null one. The
 * extension only names the file. The script encodes a GIF when the drawing has `frames`, so a
 * group's extension has to agree with the kind of drawings in it.
 */
const older = (dir, entries, ext) =>
  entries.map(([key, draw, name]) => ({
    key,
    file: `${OLD}/${dir}/${name ?? asWritten(key)}.${ext ?? 'png'}`,
    draw,
  }));

/**
 * Family and look are chosen apart, so one family serves several looks: "tarvo" is drawn as
 * unpaired, sorvelTarvo, tarvoRubrano and tarvoTilvar. Entries that leave out the last two
 * arguments, such as the ones whose keys end in Empty, hand `watchSvg` undefined for both. The
 * `face` here is a flag that hides the `face` function declared below, so that function can't be
 * called inside this one.
 */
const model = (family, look, face, style) => {
  const svg = watchSvg(family, look, { face, style });
  // Reads the size back from the drawing's text, so it relies on how `watchSvg` writes it: the
  // first width directly followed by one space and a height, both plain numbers. `slice(1)` drops
  // the whole match and leaves the two captures, so width="120" height="150.5" gives 120 and
  // 150.5. A unit, a percentage or the attributes in another order finds no match, and the `slice`
  // on null then throws while the module loads.
  const [w, h] = svg
    .match(/width="([\d.]+)" height="([\d.]+)"/)
    .slice(1)
    .map(Number);
  // Uses the size just read in place of a constant, so a watch drawn at a new size needs no edit
  // here.
  return picture(w, h, svg);
};
/**
 * The size 120 stands here three times, twice for the picture and once for the face drawn in it,
 * and the three have to change together. The argument order differs from `model`: shape first
 * (true for round), then accent, style and band. Only the red Rubrano entries pass a band; the
 * others leave it undefined. As a const arrow called by the `images` literal, it must be declared
 * above it.
 */
const face = (round, accent, style, band) => picture(120, 120, faceSvg(120, { round, accent, style, band }));
/**
 * The first item makes the key and the file name, the second is the text handed to the drawing.
 * The `dias-da-semana` group turns each pair into two entries, so "monday" gives monday.png and
 * monday_selected.png, and the seven days give fourteen pictures. A label can change freely, but
 * changing a day's key renames both of its files.
 */
const WEEKDAYS = [
  ['sunday', 'Dom'],
  ['monday', 'Seg'],
  ['tuesday', 'Ter'],
  ['wednesday', 'Qua'],
  ['thursday', 'Qui'],
  ['friday', 'Sex'],
  ['saturday', 'Sáb'],
];

/** The keys of `images` by group, in the table's order; a second name repeats its first key's file. */
export const images = [
  ...older('general', [
    ['bgLine', scene.lineBackground()],
    ['copy', icon(G.copy)],
    ['distance', icon(G.distance)],
    ['edit', icon(G.pencil)],
    ['email', icon(G.envelope)],
    ['eye', icon(G.eye)],
    ['eye_off', icon(G.eyeOff)],
    ['failure', scene.resultDisc(red, G.close)],
    ['galery_icon', icon(G.gallery)],
    ['help', icon(G.help)],
    ['kcal', icon(G.flame, INK.orange)],
    ['logo', wordmark(28)],
    ['location', icon(G.pin)],
    ['vortena', mark(gray, 24, false)],
    ['vortenaRed', mark(red, 24, true)],
    ['search', icon(G.search)],
    ['time', icon(G.clock)],
    ['trash', icon(G.trash)],
    ['update_icon', icon(G.update)],
    ['config', icon(G.gear)],
    ['sorvel_tarvo_watch', icon(G.watchSquare, white, 48)],
    ['find_phone_watch', icon(G.phoneWatch, white, 48)],
    ['dropdown_arrow', icon(G.dropdown)],
  ]),
  ...older('menu', [
    ['activity', icon(G.menuActivity, gray)],
    ['activityRed', icon(G.menuActivity, red)],
    ['device', icon(G.menuDevice, gray)],
    ['deviceRed', icon(G.menuDevice, red)],
    ['historico', icon(G.menuHistory, gray)],
    ['historicoRed', icon(G.menuHistory, red)],
  ]),
  ...older('home', [
    ['heartbeats', icon(G.heartPulse, red, 32)],
    ['scroll_down', icon(G.syncDown, white, 32)],
    ['sleep', icon(G.moon, INK.sky, 32)],
    ['respiratory', icon(G.lungs, INK.sky, 32)],
    ['stress', icon(G.stress, yellow, 32)],
    ['spo2', icon(G.dropO2, blue, 32)],
    ['syncSuccess', icon(G.syncDone, green, 32)],
  ]),
  ...older('general', [['cameraIcon', icon(G.profileCamera, white, 32)]]),
  ...older('perfil', [
    ['camera', icon(G.camera, white, 32)],
    ['profile', scene.emptyProfile()],
    ['profileBorder', scene.avatarFrame(120, false)],
    ['profileBorderRubrano', scene.avatarFrame(120, true)],
    ['profileBorderRubranoHome', scene.avatarFrame(64, true)],
  ]),
  ...older('bluetooth', [
    ['bluetoothPair', scene.pairingScene()],
    ['bluetooth', icon(G.bluetooth, INK.sky, 48)],
    ['bluetoothOn', icon(G.bluetooth, green, 48)],
    ['bluetoothOff', icon(G.bluetoothOff, gray, 48)],
    ['bluetoothFinding', icon(G.bluetoothSearch, INK.sky, 48)],
    ['info', icon(G.info, white, 48)],
  ]),
  ...older(
    'gif',
    [
      ['bluetoothPairing', scene.bluetoothPairing()],
      ['error', scene.errorAnimation()],
      ['sync_check', scene.successAnimation()],
      ['sync_load', scene.sendingLoop()],
    ],
    'gif',
  ),
  ...older('navegacao', [
    ['arrowDown', icon(G.chevronDown)],
    ['arrowLeft', icon(G.chevronLeft)],
    ['arrowRight', icon(G.chevronRight)],
    ['arrowUp', icon(G.chevronUp)],
    ['close', icon(G.close)],
  ]),
  ...older('sono', [
    ['sleepAverage', icon(G.moonAverage, INK.sky, 32)],
    ['sleepDeep', icon(G.moonFilled, INK.navy, 32)],
    ['sleepIconClean', icon(G.zzz, white, 32)],
    ['sleepLight', icon(G.moon, '#4C95B9', 32)],
    ['sleepRelation', icon(G.activeMinutes, INK.sky, 32)],
    ['target', icon(G.target, red, 32)],
    ['newDeep', icon(G.moonFilled, INK.navy, 16)],
    ['newRem', icon(G.eye, INK.sky, 16)],
    ['newLight', icon(G.moon, '#4C95B9', 16)],
  ]),
  ...older('atividades-em-execucao', [
    ['activity_average_speed', icon(G.speedometer, blue)],
    ['activity_calories', icon(G.flame, red)],
    ['activity_clock', icon(G.stopwatch, green)],
    ['activity_distance', icon(G.pin, yellow)],
    ['activity_heart_beats', icon(G.heartPulse, red)],
    ['activity_rhythm', icon(G.pace, yellow)],
    ['heartMonitorSelect', null, 'activity_heart_beats'],
    ['pause', icon(G.pause, white, 64)],
    ['play', icon(G.play, white, 64)],
    ['share_icon', icon(G.shareUp)],
    ['steps', icon(G.footprints, green)],
    ['stop', icon(G.stopFinish, red, 64)],
    ['pool_size', icon(G.poolSize, blue)],
    ['pool_laps', icon(G.laps, yellow)],
    ['strokes', icon(G.strokeArm, yellow)],
    ['medley', icon(G.medley, yellow)],
    ['swolf', icon(G.swolf, blue)],
    ['cadence', icon(G.metronome, green)],
    ['stepSize', icon(G.stepSize, green)],
    ['jumpRopeTotalJumps', icon(G.jumpRope, yellow)],
    ['jumpRopeTripped', icon(G.ropeBreak, red)],
    ['jumpRopeMaxConsecutiveJumps', icon(G.jumpRopeMax, yellow)],
    ['jumpRopeLatestConsecutiveJumps', icon(G.jumpRopeLoop, green)],
    ['interruption', icon(G.interruptions, yellow)],
  ]),
  ...older(
    'dias-da-semana',
    WEEKDAYS.flatMap(([day, label]) => [
      [day, scene.weekday(label, false)],
      [`${day}_selected`, scene.weekday(label, true)],
    ]),
  ),
  ...older('mostrador', [
    ['display_1', face(true, red, 'ring')],
    ['display_1_rubrano', face(true, red, 'ring', red)],
    ['display_1_tarvo', face(false, red, 'bar')],
    ['display_1_tarvo_rubrano', face(false, red, 'bar', red)],
    ['display_1_tarvo_tilvar', face(false, yellow, 'rings')],
    ['display_2', face(true, red, 'analog')],
    ['display_3', face(true, green, 'rings')],
    ['display_4', face(false, INK.orange, 'big')],
  ]),
  ...older('galeria-de-mostradores', [
    ['galery', scene.faceGallery(true)],
    ['sorvel_tarvo_galery', scene.faceGallery(false)],
    ['custom_display', scene.customFace(true)],
    ['sorvel_tarvo_custom_display', scene.customFace(false)],
    ['custom_krb', scene.clubCrest()],
    ['emptyWatchFace', scene.emptyFace()],
  ]),
  ...older('dipositivo', [
    ['device_disconnected', model('tarvo', 'unpaired')],
    ['fullBattery', icon(G.watchBattery, green, 48)],
    ['device_info', icon(G.watchInfo, white, 48)],
    ['VortenaLinkSorvel', model('sorvel', 'linkSorvel', true, 'ring')],
    ['VortenaLinkSorvelEmpty', model('sorvel', 'linkSorvel')],
    ['SorvelRubrano', model('sorvelRubrano', 'sorvelRubrano', true, 'ring')],
    ['SorvelRubranoEmpty', model('sorvelRubrano', 'sorvelRubrano')],
    ['SorvelTarvo', model('tarvo', 'sorvelTarvo', true, 'bar')],
    ['Tarvo', null, 'sorvel-tarvo'],
    ['SorvelTarvoEmpty', model('tarvo', 'sorvelTarvo')],
    ['TarvoRubrano', model('tarvo', 'tarvoRubrano', true, 'bar')],
    ['TarvoRubranoEmpty', model('tarvo', 'tarvoRubrano')],
    ['VortenaTarvo', model('tarvo', 'tarvoTilvar', true, 'rings')],
    ['TarvoTilvarEmpty', model('tarvo', 'tarvoTilvar')],
    ['SorvelVesk', model('sorvelVesk', 'sorvelVesk', true, 'ring')],
    ['SorvelVeskEmpty', model('sorvelVesk', 'sorvelVesk')],
    ['TarvoVesk', model('tarvoVesk', 'tarvoVesk', true, 'rings')],
    ['TarvoVeskEmpty', model('tarvoVesk', 'tarvoVesk')],
    ['TarvoZovik', model('tarvoZovik', 'tarvoZovik', true, 'bar')],
    ['TarvoZovikEmpty', null, 'tarvo-zovik'],
    ['TarvoZovikFrontal', model('tarvoZovik', 'tarvoZovik')],
  ]),
  ...older('general', [
    ['takePicture', icon(G.takePicture, white, 72)],
    ['flashOn', icon(G.flash)],
    ['flashOff', icon(G.flashOff)],
    ['flip', icon(G.cameraFlip)],
  ]),
];

// ---- the sport icons -----------------------------------------------------------------------------------------------

/** The sports with a White picture. */
const WHITE_SPORTS = new Set([
  'basketball',
  'bike',
  'climbing',
  'gym',
  'others',
  'poolSwimming',
  'running',
  'seaSwimming',
  'soccer',
  'spinning',
  'tennis',
  'treadmill',
  'walking',
  'yoga',
  'acrobatics',
  'canoeing',
  'trailRunning',
  'dumbbells',
  'waterPolo',
  'physiotherapy',
  'rowingMachine',
]);
/**
 * The property names do three jobs, so their spelling matters. `activities` appends them to the
 * sport to form the key ("runningYellow"), `sportFile` lowers them for the file name
 * ("running-yellow-icon.png"), and here they pick the colour. A variant added to the list in
 * `activities` needs its colour here too, or `icon` is handed undefined.
 */
const SPORT_COLOURS = { '': red, Gray: gray, Yellow: yellow, White: white };
/** Second names that share another sport's files. */
const SPORT_ALIASES = { treadmillRunning: 'treadmill' };

/** The file of a sport's picture in a variant ('' for the base picture), as the table names it. */
const sportFile = (sport, variant) => {
  // Two sports keep their camel-case key in the file name, so the gray trail running picture is
  // "trailRunning-gray-icon.png", while `poolSwimming` goes through `kebab` and starts with
  // "pool-swimming". The lines below then replace the stem for particular sports, so they must
  // come after this one.
  let stem = sport === 'trailRunning' || sport === 'waterPolo' ? sport : kebab(sport);
  // `kebab` alone would give "treadmill-walking"; the file's stem is the shorter "treadmill-walk",
  // in every variant.
  if (sport === 'treadmillWalking') stem = 'treadmill-walk';
  // The stem depends on the variant here: the gray picture is "shuttlecock-ball-gray-icon.png",
  // while the base and yellow ones are "shutllecock-ball-icon.png" and
  // "shutllecock-ball-yellow-icon.png". The spelling is part of the path the tables require, so
  // changing it on one side only makes the script report both an undrawn and an unnamed file.
  if (sport === 'shuttlecockBall' && variant !== 'Gray') stem = 'shutllecock-ball';
  // The base picture has no suffix at all; adding the hyphen regardless would name it
  // "running--icon.png".
  const suffix = variant ? `-${variant.toLowerCase()}` : '';
  return `${OLD}/atividades/${stem}${suffix}-icon.png`;
};

/**
 * The sports come from the keys of `SPORTS`, in that order. A sport added there gets its pictures
 * at once, and the script refuses to run until a table names each of the new files. A name in
 * `WHITE_SPORTS` or `SPORT_ALIASES` that is not a key of `SPORTS` has no effect.
 */
export const activities = Object.keys(SPORTS).flatMap((sport) => {
  // Three variants for each sport, and a fourth for those in `WHITE_SPORTS`. The test uses the
  // sport's own key, not the one it is an alias of: `treadmill` is in the set and
  // `treadmillRunning` is not, so the alias gets no White key although the White file exists.
  const variants = ['', 'Gray', 'Yellow', ...(WHITE_SPORTS.has(sport) ? ['White'] : [])];
  // An alias keeps its own key but takes the other sport's path: `treadmillRunningGray` points at
  // "treadmill-gray-icon.png". Any other sport falls back to itself.
  const drawn = SPORT_ALIASES[sport] ?? sport;
  // Aliases get a null drawing, because the sport they point to already draws that file and
  // `drawings` throws when a path is drawn twice. The aliased sport must therefore be a key of
  // `SPORTS` itself and have every variant the alias has, or the shared path would have no
  // drawing.
  return variants.map((variant) => ({
    key: `${sport}${variant}`,
    file: sportFile(drawn, variant),
    draw: SPORT_ALIASES[sport] ? null : icon(SPORTS[sport], SPORT_COLOURS[variant], 48),
  }));
});

// ---- the kit's own pictures ----------------------------------------------------------------------------------------

const KIT = 'src/kit/foundation/assets';
/**
 * Takes the path below the kit's folder exactly as given, with subfolder and extension, since the
 * names follow no single rule: "general/box-gray.png" stands beside
 * "general/contactUsMessageRed.png". These entries carry no key; `drawings` reads only the file
 * and the drawing.
 */
const kit = (entries) => entries.map(([file, draw]) => ({ file: `${KIT}/${file}`, draw }));

/**
 * Not exported, so these pictures reach the script only through `drawings`. The list covers three
 * places: the kit's assets folder, src/assets/legacy, and the one frame kept beside the modal that
 * shows it. All three lie inside folders the script scans, so an entry removed here has to leave
 * the tables as well. The same glyph may appear many times in other colours or sizes, as long as
 * each has a path of its own.
 */
const kitPictures = [
  ...kit([
    ['general/box-gray.png', icon(G.box, gray, 48)],
    ['general/contactUsMessageRed.png', scene.contactUs(red)],
    ['general/contactUsMessageSv.png', scene.contactUs(INK.orange)],
    ['general/respiratory-rate.png', icon(G.lungs, INK.sky)],
    ['general/heart-rate.png', icon(G.heartPulse, red)],
    ['general/sleep-zzz.png', icon(G.zzz, INK.orange)],
    ['general/sleep-zzz-light.png', icon(G.zzz, INK.sky)],
    ['general/trash.png', icon(G.trash)],
    ['general/error-exclamation.png', scene.resultDisc(red, G.alert, 48)],
    ['general/eye-red.png', icon(G.eye, red)],
    ['general/user-empty.png', icon(G.user, gray, 48)],
    ['general/camera-white.png', icon(G.camera)],
    ['general/stress-yellow.png', icon(G.stress, yellow)],
    ['general/eye-green.png', icon(G.eye, green)],
    ['general/arrow-right.png', icon(G.arrowRight)],
    ['general/star-green.png', icon(G.starFilled, green)],
    ['general/arrow-next.png', icon(G.chevronRight, red)],
    ['general/arrow.png', icon(G.chevronDown, gray)],
    ['general/running.png', icon(SPORTS.running, white, 48)],
    ['general/walking.png', icon(SPORTS.walking, white, 48)],
    ['general/icons/running.png', icon(SPORTS.running, red, 32)],
    ['general/icons/steps.png', icon(G.footprints, green, 32)],
    ['general/icons/marker.png', icon(G.pin, yellow, 32)],
    ['general/icons/calories.png', icon(G.flame, red, 32)],
    ['general/icons/recovery-time.png', icon(G.history, blue, 32)],
    ['general/icons/heart.png', icon(G.heartFilled, red, 32)],
    ['general/share.png', icon(G.shareUp)],
    ['general/running-3k.png', scene.distanceBadge('3K')],
    ['general/running-5k.png', scene.distanceBadge('5K')],
    ['general/running-10k.png', scene.distanceBadge('10K')],
    ['general/up-modal-arrow.png', icon(G.handleUp, gray, 32)],
    ['general/down-modal-arrow.png', icon(G.handleDown, gray, 32)],
    ['general/remove-item.png', icon(G.minusCircle, red)],
    ['general/target.png', icon(G.target, white)],
    ['general/targetDark.png', icon(G.target, INK.black)],
    ['general/pencil-white.png', icon(G.pencil, white)],
    ['general/pencil-dark.png', icon(G.pencil, INK.black)],
    ['general/img-blur.png', scene.blurredPhoto()],
    ['general/alert.png', icon(G.alert, yellow, 32)],
    ['navigation/bold-forward-arrow.png', icon(G.chevronRightBold)],
    ['activities/quickActivityRun.png', scene.resultDisc(red, SPORTS.running, 56)],
    ['activities/recoveryTime.png', icon(G.history, green, 32)],
    ['activities/watch-grey.png', icon(G.watchSquare, gray)],
    ['activities/phone-grey.png', icon(G.phone, gray)],
    ['activities/DailyActivitiesIcon.png', icon(G.activityRing, red, 32)],
    ['control/play.png', icon(G.play, white, 48)],
    ['control/pause.png', icon(G.pause, white, 48)],
    ['control/stop.png', icon(G.stop, white, 48)],
    ['toast/alert.png', icon(G.alert, white)],
  ]),
  // The older set's check box, outside the tables' sections.
  ...older('legacy', [
    ['md-checkbox-checked', icon(G.checkboxChecked)],
    ['md-checkbox', icon(G.checkbox)],
  ]),
  { file: 'src/kit/controls/modals/forgetDevice/phone-frame.png', draw: scene.phoneFrame() },
];

/** Every file drawn, by repo path; second names (no drawing of their own) are left out. */
export const drawings = () => {
  // `sections` is an object of lists and needs one level of flattening; the other three are flat
  // already. Second names have to be dropped before the loop below: `Tarvo` and `SorvelTarvo`
  // share a path, and leaving the null entry in would raise the duplicate error. Dropping them
  // loses no file, provided some other entry draws the shared path.
  const all = [...Object.values(sections).flat(), ...images, ...activities, ...kitPictures].filter(
    (entry) => entry.draw,
  );
  // Keyed by repo-relative path with forward slashes, the same form `referencedPictures` returns.
  // The script compares the two as plain strings, so a difference in letter case alone counts as
  // two different files.
  const byFile = new Map();
  for (const { file, draw } of all) {
    // Without this the later drawing would silently replace the earlier one. It can happen easily,
    // as the `general` folder is filled by three separate groups in `images`, and two different
    // keys can convert to the same name. The script calls this function before it reads or writes
    // any picture, so a duplicate ends the run with this message and exit code 1, leaving the
    // files untouched.
    if (byFile.has(file)) throw new Error(`${file} is drawn twice`);
    byFile.set(file, draw);
  }
  // The map is new on each call, but the drawings in it are the objects built when the module
  // loaded, shared between calls, so a caller should not alter them.
  return byFile;
};
