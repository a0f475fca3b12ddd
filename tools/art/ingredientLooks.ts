// What each ingredient picture shows. One line per key:
//   key shape glass liquid label cap [labelStyle] [mark] [level]
// with colours as hex (without #) or a name below, and `-` for "as the family has it"; or
//   key @maker args...
// for ingredients that are not bottles. Keys not listed take their family's look by name pattern.

export const NAMED: Readonly<Record<string, string>> = {
  clear: 'd9eef2', frost: 'e6eef0', green: '3d7a3a', dkgreen: '1f4a2a', brown: '5a3216', amber: '9a5a1e',
  blue: '2a55a8', black: '1c1c1c', white: 'f2efe6', cream: 'efe3c4', gold: 'd8b04a', silver: 'c3cbd0',
  cork: 'b88a4a', wood: '7a4a26', red: 'b3122e', paper: 'f4ecd6', kraft: 'caa46a', ink: '222222',
};

/**
 * Fields are read by position, so a skipped one needs `-` to hold its place when a later one is
 * given. In `advocaat cream white - f2d24a 8a1a1a band - 0` the dashes stand for liquid and mark,
 * which lets the final 0 land on level; without them f2d24a would slide into liquid. Trailing
 * fields can simply be left off. Names and hex mix freely within a line: `campari` has `clear`
 * glass (d9eef2) and an `ink` cap (222222) beside a plain c8102e liquid. Everything between the
 * backticks is data, including the line breaks just inside them, so a `//` note here would become
 * part of the table.
 */
export const LOOKS = `
absinthe tall clear 8fcf5a f0e8c8 ink band 3d7a3a
amerPicon spirit clear c0632a f2e2b0 black band b3122e
armagnac decanter clear a8581e 1c1c1c gold oval gold
advocaat cream white - f2d24a 8a1a1a band - 0
agavero decanter clear c88a2a f2e2c0 wood oval
apry liqueur clear e89a3a f4e2c0 gold band e89a3a
aloeLQ liqueur green b6e08a f4f4e8 white band 3d7a3a
amaraAmaro amaro clear d8572a f6e6c6 gold band d8572a
amaroAverna amaro dkgreen 3a1a0e f2e0b0 black band b3122e
amaroAbano amaro brown 3a1a0e e8d8b0 black band 7a3a1a
amaroBraulio amaro dkgreen 3a2010 f0e6c8 gold low 3d7a3a
amaroCappelletti amaro clear 6a2a14 e8c880 black band 5a1e0e
amaroCiociaro amaro clear 5a2810 f8e8c8 black band 1c1c1c
amaroDelCapo amaro brown 3a1e10 1c1c1c red band b3122e
amaroDelSoleVittone amaro clear b86a2a f2d86a gold band e8a020
amaroDellErborista amaro brown 4a2a14 f4eee0 cork band 3d7a3a
amaroExr amaro black 2a1a12 1c1c1c silver band c3cbd0
amaroGalliano amaro clear 5a2414 f0d890 gold band 2a55a8
amaroLucano amaro clear 6a3416 f4e4b8 gold full 1f3a6a
amaroMarseille amaro clear 8a4a1e 2a55a8 black band f2efe6
amaroMeletti amaro clear 8a3a14 e8d4a0 red band b3122e
amaroMio amaro clear a84a1e f6e8d0 black band d8572a
amaroMontenegro amaro clear e07a3a f4ecd8 gold oval d8b04a
amaroNonino amaro clear c07a2a 1c1c1c silver band d8b04a
amaroRamazzotti amaro clear 5a2010 f2e4c0 red band b3122e
amaroSibilla amaro brown 3a1c10 f6f0dc black low 5a3216
amaroTosolini amaro clear 7a3414 f0e4cc gold band 3d7a3a
amaroUlrich amaro clear 8a4a2a e8e0c8 black band 8a1a4a
amaroLazzaroni amaro clear 6a2a10 c83a2a gold band f2e2b0
amaroDiSantaMariaAlMonte amaro dkgreen 3a1e10 f2e6c6 black band 1f4a2a
amaroDiAngostura amaro clear 4a1e10 f6e8d0 f2cf2a band b3122e
amaroBassano amaro clear 7a3018 e8d8c0 black band 2a55a8
amarula cream brown c8a070 d8b04a 5a3216 oval 5a3216 0
aniseLQ tall clear f4f4ec 2a55a8 silver band f2efe6
anisette tall clear f6f6ee f2efe6 red band b3122e
aperol aperol clear f25c1c f6e8d0 c8102e low 2a55a8
aperitivoCappelletti liqueur clear c8182e f2e2b0 gold low c8182e
applejack whisky clear c0782a f2e6c8 black band b3122e
arrack spirit clear f0e0a8 f2efe6 gold band 3d7a3a
aranciata @can f6a01e 2a55a8 f2efe6
aquavit tall clear e8e0b8 f2efe6 ink band 2a55a8
aquafaba @can c3cbd0 e8d48a 6a4a2a
aveze amaro clear e8b030 f4e8c8 dkgreen band 6a2a14
bakingSoda @box f28a16 f2efe6 2a55a8
banana liqueur clear f6e04a f4e6c0 3d7a3a band f2cf2a
bananaFruit @banana
balzams ceramic black 1c1c1c f2e2b0 black oval d8b04a 0
baijiu ceramic white - b3122e gold oval f2efe6 0
baileys cream black 8a5a3a f2e8d0 black band b3122e 0
becherovka flask green e8c880 f2efe6 ink band 3d7a3a
beerAmber beer amber c06a1e f2e6c8 gold band b3122e
bonal vermouth clear 6a1e2a f2e2b0 gold band 6a1e2a
brancaMenta amaro clear 1e4a2a f2efe6 3d7a3a band 1f4a2a
brennivin spirit green e8f0e8 1c1c1c black band f2efe6
beerDark beer brown 2a1408 1c1c1c gold band d8b04a
beerLight beer green e8c850 f2efe6 silver band 2a55a8
benedictine benedictine brown 8a5a1e 1c1c1c b3122e oval d8b04a
berryLQ liqueur clear 8a1e4a f4e6e8 gold band 8a1e4a
bittersAmargo bitters amber 6a2410 f4e8c8 f2cf2a full b3122e
bittersAngostura bitters brown 5a1e10 f6f0dc f2cf2a oversize b3122e
bittersAromatic bitters amber 6a2812 f2e8d0 b3122e full 6a2812
bittersChocolate bitters brown 3a1c10 e8d0b0 5a3216 full 3a1c10
bittersCoffee bitters brown 2a1408 c8a070 1c1c1c full 6a4a2a
bittersOrange bitters clear e8782a f6e6c8 ef7d16 full ef7d16
bittersFruit bitters clear b3122e f6e6e0 8a1e4a full b3122e
bittersPeychaud slim clear d8202e f6f0d0 f2cf2a band b3122e
bittersBittermens bitters clear 7a3a1a 1c1c1c c3cbd0 full f2efe6
bittersFeeBrothers bitters clear 8a3a14 f2e2b0 f2cf2a full 1c1c1c
bittersFeeBrothersRed bitters clear c8202e f2e2b0 f2cf2a full c8202e
bittersFeeBrothersAqua bitters clear 3ab8b0 f2e2b0 f2cf2a full 2a8a8a
bittersScrappy bitters clear a85a1e f2efe6 1c1c1c full 1c1c1c
bittersScrappyBlue bitters clear a85a1e f2efe6 2a55a8 full 2a55a8
bittersScrappyYellow bitters clear a85a1e f2efe6 f2cf2a full f2cf2a
bittersScrappyPurple bitters clear a85a1e f2efe6 6a2a7a full 6a2a7a
bittersTheBitterTruth bitters brown 5a2410 1c1c1c d8b04a full d8b04a
bittersTheBitterTruthOrange bitters brown e8782a 1c1c1c ef7d16 full ef7d16
bittersTheBitterTruthPurple bitters brown 6a2a7a 1c1c1c 8a4aa8 full 8a4aa8
bloodOrangeLQ liqueur clear c8302a f6e8d0 gold band c8302a
byrrh vermouth clear 5a101e f2e2b0 b3122e band 5a101e
butter @block f2dc8a f2efe6
brandy decanter clear a8581e f2e6c8 gold oval 7a3a1a
brandyCherry decanter clear 8a101e f2e6c8 b3122e oval 8a101e
brandyPear tall clear f0e8b8 f2efe6 3d7a3a band a8c83a
brandyApricot decanter clear d8882a f6e8d0 gold oval e8a040
brandyFruit decanter clear c0602a f2e2d0 8a1e4a oval c0602a
brutoAmericano liqueur clear a8201e f2efe6 3d7a3a band 1f4a2a
butterscotchLiqueur liqueur clear d8a040 f4e6c0 7a4a26 band d8a040
appleBrandy decanter clear c0782a f2e6c8 b3122e oval 3d7a3a
cachaca spirit clear f0f4f0 2a8a3a f2cf2a band 2a8a3a
cachacaAged spirit clear d8a040 2a8a3a 7a4a26 band d8a040
centerba tall clear 7ab82a f2efe6 3d7a3a band 3d7a3a
calisaya amaro clear c86a2a f2e6c8 1c1c1c band 6a2a14
campari campari clear c8102e f2efe6 ink high c8102e
cardamaro vermouth clear 6a3a14 f2e6c8 b3122e band 3d7a3a
carpanoAntica vermouth dkgreen 5a1e10 f2e2b0 gold full b3122e
caperitif vermouth clear e8d880 f2efe6 1c1c1c band d8b04a
chambord @chambord
cheongju ceramic clear f0ecd8 f2efe6 2a55a8 oval 2a55a8
champagne sparkling dkgreen f0e0a0 f2efe6 gold band d8b04a
cherryHeering spirit clear 6a0a1a f2e2b0 b3122e band 6a0a1a
chinaChinaAmer amaro clear 5a2010 f2e2b0 black band b3122e
chiliLiqueur liqueur clear d8301e f2efe6 3d7a3a band d8301e
chiliVerdeLiqueur liqueur clear 6aa82a f2efe6 b3122e band 3d7a3a
greenChartreuse chartreuse clear 5aa82a f2e8c8 1f4a2a band 3d7a3a
yellowChartreuse chartreuse clear f0d030 f2e8c8 d8b04a band c89a1e
cava sparkling dkgreen f0e0a0 1c1c1c gold band b3122e
chocolateLQ liqueur brown 3a1c10 e8d0b0 5a3216 band 3a1c10
cider beer clear e8b840 f2efe6 b3122e band 3d7a3a
ciderIce wine clear e8a830 f2efe6 silver band 6a9ad8
clamato @bottleTall b3122e 3d7a3a f2efe6
clubSoda soda clear eef6f8 2a55a8 silver band 2a55a8
cocchiAmericano vermouth clear e8d070 f2e6c8 gold band 3d7a3a
cocchiBaroloChinato vermouth dkgreen 4a1018 f2e6c8 gold band 6a1e2a
cocchiDiTorino vermouth clear 7a2a14 f2e6c8 gold band b3122e
cocchiRosa vermouth clear e0607a f2e6c8 gold band e0607a
kalani liqueur clear f4f0e4 1c1c1c d8b04a band 3a8a6a
coffee @bag 5a3216 caa46a 3a1c10
coffeeLQ flask clear 2a1408 f2e6c8 b3122e band 2a1408
cognac decanter clear b8681e 1c1c1c gold oval d8b04a
coke @can d8101e f2efe6 f2efe6
contrattoBitter liqueur clear c8202e f2efe6 gold band 1c1c1c
contrattoAperitif liqueur clear f07a2a f2efe6 gold band 1c1c1c
combierKummel tall clear f4f4ec 2a55a8 gold band 2a55a8
combierRoyal liqueur clear d88a2a f2e2b0 gold band 6a2a14
combierRouge liqueur clear 8a101e f2e2b0 gold band b3122e
combierElixir liqueur clear e8c050 f2e2b0 gold band 3d7a3a
creamLQ cream white - e8d0b0 5a3216 band - 0
creamSoda soda clear e8b860 f2efe6 b3122e band f2cf2a
cremeDeBanane creme clear f2e04a f4e8c8 gold band f2cf2a
cremeDeCassis creme clear 3a0a2a f4e0e8 gold band 6a1e4a
cremeDeAbricot creme clear e8902a f4e8c8 gold band e8902a
cremeDeAlmond creme clear c8202e f4e8c8 gold band c8202e
cremeDeCafe flask clear 2a1408 f4e8c8 gold band 5a3216
cremeDeCerise creme clear 9a0a1e f4e8c8 gold band 9a0a1e
cremeDeCoconut cream white - f4f0e4 3a8a6a band 3a8a6a 0
cremeDeFramboise creme clear c81e4a f4e8c8 gold band c81e4a
cremeDeMandarine creme clear f08a1e f4e8c8 gold band f08a1e
cremeDeMure creme clear 3a0a1e f4e8c8 gold band 3a0a1e
cremeDeNoyaux creme clear e8506a f4e8c8 gold band e8506a
cremeDePeche creme clear f0a060 f4e8c8 gold band f0a060
cremeDeCacao creme clear 4a2010 f4e8c8 gold band 4a2010
cremeDeCacaoWhite creme clear f6f4ee f4e8c8 gold band 8a5a3a
cremeDeMenthe creme clear 2ab84a f4e8c8 gold band 2ab84a
cremeDePamplemousseRose creme clear f07a7a f4e8c8 gold band f07a7a
cremeDeViolette creme clear 6a4aa8 f4e8c8 gold band 6a4aa8
cremeYvette creme clear 8a2a7a f2efe6 gold oval 8a2a7a
curacaoBlue liqueur clear 1e6ad8 f2efe6 silver band 1e6ad8
curacaoOrange liqueur clear f08a1e f2efe6 silver band f08a1e
curacao liqueur clear f2a83a f2efe6 gold band d8572a
cynar vermouth clear 3a1a0e f2e6c8 3d7a3a band 3d7a3a
damsonGinLiqueur liqueur clear 6a1e4a f2e6c8 gold band 6a1e4a
disaronno square clear b8601e f2e2b0 1c1c1c oval d8b04a
dimmi tall clear f6f2e8 2a55a8 gold band d8b04a
domaineDeCanton square clear f0d070 1c1c1c gold band d8b04a
dram flask clear c86a2a f2e6c8 1c1c1c band 3d7a3a
drambuie decanter clear c07a2a f2e2b0 gold oval b3122e
dolinBitter vermouth clear c81e2a f2efe6 gold band c81e2a
dubonnet vermouth clear 5a0a1e f2e2b0 b3122e band 5a0a1e
dubonnetBlanc vermouth clear f0e0a8 f2e2b0 gold band d8b04a
egg @eggs
eggNog @carton f4e8c0 d8202e 3d7a3a
eauDeVie tall clear f4f6f2 f2efe6 gold band 8a1e4a
elisirNovasalus amaro clear 6a2a14 f2e2b0 3d7a3a band 3d7a3a
espiritDeJune wine clear f0e0a0 f2efe6 gold band 9a7ac8
espresso @cup 3a1c10
espressoLiqueur flask black 2a1408 c8a070 gold band c8a070 0
escubac spirit clear f0c040 f2efe6 1c1c1c band f2cf2a
extractRed @dropper c8202e
extractYellow @dropper f2cf2a
extractBlue @dropper 1e6ad8
fernet tall brown 2a1a10 f2e6c8 ink low 1c1c1c
fernetLuxardo amaro clear 2a1a10 f2efe6 gold band 3d7a3a
fireball whisky clear b8501e f2cf2a d8202e band d8202e
firLQ liqueur green 4a8a3a f2efe6 3d7a3a band 1f4a2a
floralLQ liqueur clear f0c0d8 f2efe6 d8b04a band e86aa6
fleurDeThym liqueur clear e8e0a0 f2efe6 6a4aa8 band 6a4aa8
frangelico @frangelico
foroAmaro amaro clear 7a2a14 f2e6c8 b3122e band 3d7a3a
fruitLQ liqueur clear e84a6a f2efe6 gold band e8a040
fruitPreserves @jar c8202e f2efe6 8a101e
fruitPunch @carton e83a4a f2cf2a 3d7a3a
fernetVallet amaro clear 3a1a10 f2e2b0 black band 6a2a14
fernetVittone amaro clear 2a1410 f2e6c8 3d7a3a band 3d7a3a
fernetLazzaroni amaro clear 2a1410 c83a2a gold band f2e2b0
galliano @galliano
gallianoAmaretto square clear a8501e f2e2b0 gold oval b3122e
gammelDansk flask clear 8a1e1e f2efe6 b3122e band 1c1c1c
genepi tall clear d8e8a0 f2efe6 3d7a3a band 6a9ad8
ginBombay square blue eaf2f8 f2efe6 silver band 2a55a8
ginBotanical square clear eef4f0 3d7a3a cork band f2efe6
ginDry square clear eef4f0 f2cf2a b3122e low b3122e
ginGenever @genever
granClassicoBitter liqueur clear c0501e f2e2b0 gold band 5a1e0e
ginOldTom square clear f4ecd0 1c1c1c gold band d8b04a
ginPlymouth square frost f2f6f8 f2efe6 1c1c1c band 2a55a8
ginPink square clear f6b0c0 f2efe6 silver band e86aa6
ginSloe liqueur clear 8a102e f2efe6 gold band 6a1e4a
ginLondonDry square clear eef4f0 f2efe6 b3122e band b3122e
ginLondonDry2 square green e6f0e6 f2e6c8 b3122e band 1f4a2a
gingerAle soda green e0c070 f2efe6 3d7a3a band d8b04a
gingerBeer soda amber d8b060 f2efe6 1c1c1c band f2cf2a
gingerWine wine green d8a040 f2e6c8 gold band d8b04a
gingerCrystallized @jar e8c880 3d7a3a f4e6b0
ginjinha wine clear 7a0a1e f2efe6 b3122e band 7a0a1e
goldschlager tall clear f2d86a 1c1c1c gold band d8b04a
goldwasser tall clear f4f0d8 2a55a8 gold band d8b04a
goonWhite @cask f2efe6 d8b04a
goonRed @cask 6a1e2a b3122e
grapes @grapes 6a2a5a
grandMarnier decanter clear d8782a b3122e gold oval d8b04a
grenadine syrup clear c8102e f2efe6 1c1c1c band c8102e
guavaberryLiqueur liqueur clear a83a2a f2efe6 gold band a83a2a
heavyCream @cartonSmall f4f2ea 2a55a8 f2efe6
hideous liqueur clear e8c040 1c1c1c d8202e band 3d7a3a
hibiscusLQ liqueur clear b81e4a f2efe6 gold band b81e4a
honeyLQ liqueur clear e8a82a f2e6c0 gold band e8a82a
horchata @carton f4ecd8 c8a070 8a5a3a
horseradish @jar f4f0e0 f2efe6 e8e0c0
hotSauce sauce clear d8301e f2efe6 f2efe6 band 3d7a3a
hopLQ liqueur green a8c83a f2efe6 3d7a3a band 3d7a3a
herbsaint tall clear d8e0a0 f2efe6 1c1c1c band 3d7a3a
herbstura bitters brown 5a2410 f2e8d0 3d7a3a full 3d7a3a
hpnotiq tall clear 3ac8d8 f2efe6 silver band 2a8a8a
irishMist decanter clear c88a3a f2e6c8 3d7a3a oval 3d7a3a
iceCream @tub f6ecd8 e87aa0
italicus liqueur clear f0e480 2a55a8 gold band 2a55a8
jagermeister flask dkgreen 3a1a10 f2a01e f2a01e band 1f4a2a
juiceApple @carton e8c050 b3122e 3d7a3a
juiceCherry @carton 8a0a1e f2efe6 3d7a3a
juiceCoconut @carton f4f0e4 3a8a6a 6a4423
juiceCranberry @carton b3122e f2efe6 6a1e2a
juiceGinger @carton e8d090 d8b04a 7a4a26
juiceGrape @carton 5a1e4a f2efe6 3d7a3a
juiceGrapefruit @carton f07a6a f2cf2a 3d7a3a
juiceLemon @squeezeFruit f2cf2a 3d7a3a
juiceLime @squeezeFruit 4f9e32 f2efe6
juiceMango @carton f2a82a 3d7a3a b3122e
juiceOrange @carton f28a16 3d7a3a f2efe6
juiceBloodOrange @carton b82a2a f28a16 f2efe6
juicePeach @carton f0a070 f2e6c8 3d7a3a
juicePineapple @carton f2d040 3d7a3a 9a6a14
juicePlum @carton 5e2454 eeb04c f2efe6
juiceRose @carton f0b0c8 f2efe6 3d7a3a
juiceTomato @carton d8301e 3d7a3a f2efe6
juiceWatermelon @carton e8506a 3d7a3a 1c1c1c
kahlua flask clear 2a1408 f2cf2a d8202e band d8202e
kirsch tall clear f4f4f0 b3122e gold band b3122e
lavionDor liqueur clear e8b04a 1c1c1c gold band d8b04a
lakka liqueur clear f0a02a f2efe6 gold band f0a02a
lemonade @bottleTall f2ec9a f2cf2a 3d7a3a
licor43 @licor43
lilletBlanc vermouth clear f0d878 f2efe6 b3122e band d8b04a
lilletRose vermouth clear f0a0a8 f2efe6 b3122e band e86aa6
liquoreStrega liqueur clear f2d84a 1c1c1c d8b04a band 3d7a3a
luxardoBitter liqueur clear b8101e f2efe6 gold band 1c1c1c
lilletRouge vermouth clear 8a1e2a f2efe6 b3122e band 8a1e2a
laCroix @can f2efe6 e86aa6 2aa8d8
lapponia liqueur clear c82a4a f2efe6 2a55a8 band c82a4a
lillehammer tall clear f2f2ea 2a55a8 silver band b3122e
lingonLiqueur liqueur clear b81e2a f2efe6 3d7a3a band b81e2a
limoncello tall clear f2e02a f2efe6 2a55a8 band f2cf2a
liquidSmoke sauce brown 3a1a0e f2efe6 1c1c1c band 6a6a6a
lycheePuree @can f4e0e0 c8202e f2efe6
strawberryLQ liqueur clear e0313b f2efe6 3d7a3a band e0313b
macadamiaLQ liqueur clear d8b070 f2efe6 7a4a26 band d8b070
madeira wine dkgreen 8a3a14 f2e2b0 b3122e band 8a3a14
maurinQuina vermouth clear 8a1e1e f2e2b0 gold band 3d7a3a
maraschino @maraschino
mascarpone @tub f6f2e4 2a55a8
matchaPowder @tin 5a9a3a 1c1c1c
mead wine clear e8b040 f2e2b0 gold band d8b04a
meletti1870 amaro clear 7a3a14 f2e2b0 gold band b3122e
menthePastille tall clear 3ab86a f2efe6 gold band 3d7a3a
mexicanCola soda clear 3a1408 f2efe6 d8101e band d8101e
mezcalBlanco tequila clear f4f4ee e8d0a8 1c1c1c band 6a4a2a
mezcalAnejo tequila clear b8702a e8d0a8 1c1c1c band 6a4a2a
mezcalJoven tequila green eef4ee f2efe6 1c1c1c band b3122e
mezcalReposado tequila clear e0b060 e8d0a8 1c1c1c band 3d7a3a
moonshine @jugJar f4f4ee
mountainDew @can 3a9a2a f2cf2a d8101e
malort tall clear f0e0a0 2a55a8 f2efe6 band 2a55a8
midori tall clear 3ac83a f2efe6 1c1c1c band 3d7a3a
mixMargarita @bottleTall a8d84a 3d7a3a f2efe6
mixBloodyMary @bottleTall c8301e 3d7a3a f2efe6
milk @carton f6f6f2 2a55a8 f2efe6
mirto liqueur clear 4a0a2a f2e6c8 gold band 3d7a3a
nutLQ liqueur clear a8602a f2e6c8 7a4a26 band a8602a
ouzo tall clear f6f6f2 2a55a8 silver band 2a55a8
orangeFlowerWater @dropper f6f2e8
parfaitDamour liqueur clear 8a4ab8 f2efe6 gold band 8a4ab8
pampelle liqueur clear e8606a f2efe6 1c1c1c band e8606a
pastis tall clear f0d040 2a55a8 f2cf2a band 2a55a8
passionFruitLiqueur liqueur clear f2c02a f2efe6 6a2a7a band f2c02a
peanutButter @jar b87a3a d8202e 8a5a2a
peachLQ liqueur clear f0a060 f2efe6 gold band f0a060
petNat sparkling clear f0d8a0 f2efe6 e86aa6 band e86aa6
pisaLQ liqueur clear c89a5a 1c1c1c gold band c89a5a
pimms spirit clear 8a2a14 f2efe6 2a55a8 band b3122e
pisco tall clear f6f6f2 f2efe6 gold band b3122e
prosecco sparkling green f0e0a0 f2efe6 silver band 3d7a3a
punteMes vermouth dkgreen 3a1010 f2e2b0 gold band 1c1c1c
punsch liqueur clear d8a02a f2efe6 2a55a8 band f2cf2a
pumpkinLiqueur liqueur clear e8782a f2efe6 3d7a3a band e8782a
pomagranateLiqueur liqueur clear a8102e f2efe6 gold band a8102e
portTawny wine dkgreen a8502a f2e2b0 b3122e band a8502a
portRose wine clear e86a7a f2efe6 gold band e86a7a
portRuby wine dkgreen 6a0a1e f2e2b0 b3122e band 6a0a1e
portWhite wine clear f0e0a0 f2e2b0 gold band d8b04a
redBull @slimCan 2a3a8a c3cbd0 d8101e
ricard tall clear f0d040 2a55a8 f2cf2a high 2a55a8
raki tall clear f6f6f2 b3122e silver band b3122e
rosolio liqueur clear e86aa6 f2efe6 gold band e86aa6
rondo liqueur clear e84a2a f2efe6 1c1c1c band e84a2a
rumDemerara spirit clear 6a2a10 f2e2b0 1c1c1c band b3122e
rumPineapple spirit clear d8a040 f2efe6 3d7a3a band f2cf2a
rum spirit clear 8a4a1e f2e6c8 1c1c1c band c88a3a
rumBataviaArrack spirit clear f0e8c0 1c1c1c gold band 3d7a3a
rumHorchata cream white - c8a070 5a3216 band 8a5a3a 0
rumOverproof spirit clear d89a3a f2cf2a d8202e band d8202e
rumOverproofDemerara spirit clear 5a1e0e f2cf2a d8202e band 1c1c1c
rumCoconut @coconutRum
rumGold spirit clear d8a040 1c1c1c gold band d8b04a
rumLight spirit clear f4f4ee f2efe6 1c1c1c band 2a55a8
rumSpiced spirit clear a8602a f2e2b0 b3122e band 1c1c1c
rumSpicedBlack spirit black 1c1c1c 1c1c1c gold band d8b04a
rumBlack spirit clear 2a1408 f2cf2a 1c1c1c band 1c1c1c
rumpleMinze tall clear eef4f6 1c1c1c silver band 3d7a3a
rumJamaican spirit clear c0702a f2cf2a 3d7a3a band 3d7a3a
rhumAgricole tall clear f0e0b0 f2efe6 3d7a3a band 3d7a3a
rhumAgricoleLight tall clear f6f6f0 f2efe6 2a8a3a band 2a8a3a
rootLQ liqueur clear 3a1a10 f2efe6 b3122e band 6a4a2a
sapins liqueur green 6a9a3a f2efe6 1f4a2a band 3d7a3a
schnappsPeach tall clear f6c0a0 f2efe6 f0a060 band f0a060
sambuca tall clear f6f6f2 1c1c1c silver band 2a55a8
salers liqueur clear f0e060 f2efe6 1c1c1c band 3d7a3a
solutionAcid @dropper e8f0a0
solutionSaline @dropper f2f6f8
soju @sojuBottle
shochu ceramic clear f2f2ea 1c1c1c 1c1c1c oval f2efe6
sombai ceramic clear c86a2a 1c1c1c gold oval e8a040
southernComfort whisky clear c07a2a f2e2b0 b3122e band d8b04a
sorel liqueur clear 8a1a2a f2efe6 d8b04a band 8a1a2a
suze tall clear f2e04a f2efe6 1c1c1c band f2cf2a
seedlip42 @seedlip e8903a
seedlip94 @seedlip 3a9a5a
seedlip108 @seedlip 7a9ac8
seedlipDry @seedlip d8c8a0
seedlipAromatic @seedlip c8602a
seedlipBitter @seedlip 8a2a3a
sheridans @sheridans
sherry wine clear c8882a f2e2b0 b3122e band c8882a
sherryPedroXimenez wine black 2a1408 f2e2b0 gold band 5a1e0e
sherryOloroso wine dkgreen 8a4a1e f2e2b0 b3122e band 8a4a1e
sherryFino wine dkgreen f0e0a0 f2e2b0 gold band 3d7a3a
sherryManzanilla wine clear f0e8b0 f2efe6 3d7a3a band 2a55a8
sherryAmontillado wine dkgreen c07a2a f2e2b0 gold band c07a2a
sherryPaloCortado wine dkgreen a8602a f2e2b0 1c1c1c band a8602a
sherryCream wine dkgreen 6a2a10 f2e2b0 2a55a8 band 2a55a8
shrub @jarTall e84a6a f2efe6 b3122e
sodaGrapefruit @can f07a6a f2cf2a 3d7a3a
sodaLime @can 4f9e32 f2efe6 f2cf2a
sodaLemon @can f2cf2a f2efe6 3d7a3a
soySauce @soy
sotol tequila clear f2f0e0 1c1c1c gold band 3d7a3a
sourAppleLiqueur tall clear 8ad83a f2efe6 3d7a3a band 8ad83a
sparkling sparkling green f0e0a0 1c1c1c gold band d8b04a
sparklingRose sparkling clear f0a0a8 f2efe6 e86aa6 band e86aa6
sprite @can 2a9a4a f2cf2a 2a55a8
squidInk @jarSmall 1c1c2a 1c1c1c
sriracha squeeze clear d8301e f2efe6 3d7a3a band 3d7a3a
stGermain stGermain clear f0e6a8 1c1c1c d8b04a low d8b04a
stroh spirit clear 8a3a14 f2e2b0 b3122e band 8a3a14
sweetSourMix @bottleTall d8e87a f2cf2a 3d7a3a
syrupAgave syrup clear e8b040 f2efe6 1c1c1c band 3d7a3a
syrupDemerara syrup clear 8a4a1e f2efe6 1c1c1c band 8a4a1e
syrupGinger syrup clear e8d090 f2efe6 1c1c1c band d8b04a
syrupFalernum syrup clear f0e8c0 f2efe6 1c1c1c band 3d7a3a
syrupGomme syrup clear f4f4ec f2efe6 1c1c1c band c3cbd0
syrupRaspberry syrup clear c81e4a f2efe6 1c1c1c band c81e4a
syrupPassionFruit syrup clear f2c02a f2efe6 1c1c1c band 6a2a7a
syrupStrawberry syrup clear e0313b f2efe6 1c1c1c band 3d7a3a
syrupCinnamonBark syrup clear a8501e f2efe6 1c1c1c band a8501e
syrupCherry syrup clear 9a0a1e f2efe6 1c1c1c band 9a0a1e
syrupFruit syrup clear e8604a f2efe6 1c1c1c band f2cf2a
syrupFassionola syrup clear d81e3a f2efe6 1c1c1c band f2c02a
syrupHoney @honeyJar
syrupMaple @maple
syrupOrgeat syrup clear f4ecd8 f2efe6 1c1c1c band c8a070
syrupBloodOrange syrup clear b82a2a f2efe6 1c1c1c band f28a16
syrupSimple syrup clear f6f6f0 f2efe6 1c1c1c band 2a55a8
syrupVanilla syrup clear f0e0b0 f2efe6 1c1c1c band 3a1a10
syrupWatermelon syrup clear e8506a f2efe6 1c1c1c band 3d7a3a
syrupMango syrup clear f2a82a f2efe6 1c1c1c band f2a82a
syrupPandan syrup clear 6ac84a f2efe6 1c1c1c band 2a8a3a
syrupVelvetFalernum syrup clear f0e0b0 1c1c1c gold band d8b04a
syrupViolet syrup clear 8a6ac8 f2efe6 1c1c1c band 8a6ac8
syrupRockCandy syrup clear f4f6f4 f2efe6 1c1c1c band b3122e
tea @box 3d7a3a f2e6c8 d8b04a
teaLQ liqueur clear a8702a f2efe6 3d7a3a band a8702a
tequilaSilver tequila clear f6f6f2 f2efe6 wood band 2a55a8
tequilaAnejo tequila clear b8702a 1c1c1c wood band d8b04a
tequilaExtraAnejo tequila clear 8a4a1e 1c1c1c gold band d8b04a
tequilaGold tequila clear e0a83a f2cf2a wood band b3122e
tequilaReposado tequila clear e0b060 f2efe6 wood band 3d7a3a
tiaMaria flask clear 2a1408 f2efe6 d8202e band 1c1c1c
tokaji wine clear e8a82a f2e2b0 gold band d8b04a
tonic soda clear eef6f8 f2cf2a silver band f2cf2a
tuacaLQ decanter clear c88a3a f2e2b0 b3122e oval c88a3a
tripleSec cointreau c8702a d88a3a d8202e c8702a sash
underberg @underberg
verjus vermouth green e8e0a0 f2efe6 3d7a3a band a8c83a
vermouthDry vermouth green f0ecc0 f2efe6 3d7a3a band 3d7a3a
vermouthSweet vermouth clear 7a2a14 f2e2b0 b3122e band b3122e
vermouthWhite vermouth clear f2ecc8 f2efe6 gold band d8b04a
vermouthRose vermouth clear f0a0a0 f2efe6 gold band e86aa6
vermouthRed vermouth clear 8a1e1e f2e2b0 gold band 8a1e1e
vermouthExtraDry vermouth green f4f0d0 f2efe6 2a55a8 band 2a55a8
vermouthAmber vermouth clear d8902a f2e2b0 gold band d8902a
vermutNegre vermouth clear 3a1008 1c1c1c gold band b3122e
verganoAmericano vermouth clear c86a2a f2efe6 1c1c1c band c86a2a
vanillaExtract @dropperBrown 3a1a0e
vodka tall frost f6f8f8 f2efe6 2a55a8 band 2a55a8
vodkaCitrus tall frost f8f6e0 f2cf2a f2cf2a band f2cf2a
walnutLQ liqueur clear 3a1a0e f2e2b0 gold band 6a4423
water @water
watermelonLQ liqueur clear e8506a f2efe6 3d7a3a band e8506a
whiskeyBourbon whisky clear c0602a 1c1c1c b3122e band d8b04a
whiskeyCanadian whisky clear c8802a f2e2b0 b3122e band b3122e
whiskeyCorn whisky clear f0e0b0 f2cf2a 1c1c1c band 3d7a3a
whiskeyHibiki decanter clear d8902a f2efe6 gold oval d8b04a
whiskeyMaple whisky clear b8601e f2e2b0 b3122e band a8501e
whiskeyIrish whisky green c88a3a f2e2b0 3d7a3a band 3d7a3a
whiskeyPureMalt whisky clear d8902a 1c1c1c gold band 2a55a8
whiskeyRye whisky clear b8501e f2e2b0 1c1c1c band 2a55a8
whiskeyScotch whisky clear d8902a f2e2b0 gold band 1f3a6a
whiskeyScotchBlended whisky clear d8902a 1c1c1c gold band f2cf2a
whiskeyScotchPeaty whisky green c88a3a f2efe6 1c1c1c band 1c1c1c
wineIce wine clear e8a82a 1c1c1c gold band 6a9ad8
winePort wine dkgreen 6a0a1e f2e2b0 b3122e band 1c1c1c
wineRed wine dkgreen 5a0a1e f2efe6 b3122e band 5a0a1e
wineRice ceramic clear f4f0d8 b3122e 1c1c1c oval b3122e
wineRose wine clear f0a0a8 f2efe6 e86aa6 band e86aa6
wineSparkling sparkling green f0e0a0 f2efe6 gold band 3d7a3a
wineOrange wine clear e8902a f2efe6 3d7a3a band e8902a
wineWhite wine green f0e8b0 f2efe6 d8b04a band 3d7a3a
worcestershireSauce sauce brown 2a1408 f2ecd8 f28a16 wrap f28a16
xtabentun liqueur clear f2e8a0 f2efe6 3d7a3a band d8b04a
yuzuLiqueur liqueur clear f2e040 f2efe6 1c1c1c band 3d7a3a
yuzushu liqueur clear f0d860 f2efe6 b3122e band f2cf2a
zubrowka @zubrowka
zucca amaro clear 5a1e10 f2e2b0 1c1c1c band b3122e
zwack @zwack
whiskeyGeneric whisky clear c88a3a f2efe6 1c1c1c band 9a9a9a
wineGeneric wine dkgreen 6a0a1e f2efe6 9a9a9a band 9a9a9a
vodkaGeneric tall frost f6f8f8 f2efe6 9a9a9a band 9a9a9a
liqueurGeneric liqueur clear e8a040 f2efe6 9a9a9a band 9a9a9a
nutLiqueurGeneric liqueur clear a8602a f2efe6 9a9a9a band 9a9a9a
rumGeneric spirit clear c88a3a f2efe6 9a9a9a band 9a9a9a
mezcalGeneric tequila clear f4f4ee f2efe6 6a6a6a band 9a9a9a
tripleSecGeneric liqueur clear f6f4ee f2efe6 f28a16 band 9a9a9a
tequilaGeneric tequila clear f2f0e8 f2efe6 wood band 9a9a9a
brandyGeneric decanter clear a8581e f2efe6 9a9a9a oval 9a9a9a
amaroGeneric amaro clear 5a2010 f2efe6 9a9a9a band 9a9a9a
ginGeneric square clear eef4f0 f2efe6 9a9a9a band 9a9a9a
vermouthGeneric vermouth clear 8a2a14 f2efe6 9a9a9a band 9a9a9a
fortifiedWineGeneric wine dkgreen 8a3a14 f2efe6 9a9a9a band 9a9a9a
bittersGeneric bitters amber 6a2410 f2efe6 9a9a9a full 9a9a9a
cherry @jar b3122e f2efe6 e0314a
chocolate @chocolate
coconut @coconut
grapefruit @cutFruit f0a55e ef6a5c
lemon @fruit f2cf2a 5 nub leaf
lime @fruit 4f9e32 4.5 nub
orange @fruit ee8316 5.5 leaf stem
mango @fruit f2a02a 5 oval leaf
gingerCandy @cubes e8c880
pepper @grinder 3a2a20
salt @shaker c3cbd0 f6f6f6
sugar @cubes f6f6f2
sugarBrown @bag b8783a f2e6c8 5a3216
sugarTurbinado @jar d8a860 7a4a26 e8c080
berries @berries
onion @onion e8d8a8
herb @herbs 4caf50
mint @sprig 3e9b3a
bellPepper @pepper d8301e
chipotlePepper @can b3122e f2cf2a 5a1e0e
peach @fruit f0a070 5 crease leaf
kiwi @cutFruit 8a6a3a 8ac83a 1c1c1c
cucumber @long 2f6b2a 20 1
strawberry @strawberry
pineapple @pineapple
jalapeno @long 3a8a2a 12 2 5a7a2a
greenOnion @stalks 3e9b3a eef3dc
pickles @jar 6a8a2a f2efe6 8aa83a tall
apple @fruit d8392b 5 stem leaf
ginger @gingerRoot
plum @fruit 5e2454 4.5 stem
nutmeg @nutmeg
cardamom @pods 9ab85a
cinnamon @sticks 8b4a1f
tomato @fruit d8301e 5 leaf
olive @jar 6a8a2a f2efe6 7a9a2a
`;
