// Every stretch of the recipe table, one line each. Order here does not matter: the table sorts by id.
export { default as likplToAirmail } from './likpl_to_airmail';
export { default as akaCobblerToAngosturaCollins } from './aka_cobbler_to_angostura_collins';
export { default as angosturaFizzToAvo } from './angostura_fizz_to_avo';
export { default as awkwardlyToBeesKiss } from './awkwardly_to_bees_kiss';
export { default as beesKneesToBlackRussian } from './bees_knees_to_black_russian';
export { default as blackTeaportToBlushingYakima } from './black_teaport_to_blushing_yakima';
export { default as bobbyBurnsToBroseCollins } from './bobby_burns_to_brose_collins';
export { default as brownBettyToCalicoJack } from './brown_betty_to_calico_jack';
export { default as callalooCoolerToCatholicGuilt } from './callaloo_cooler_to_catholic_guilt';
export { default as cavaSangriaToClarifiedMilkPunchRum } from './cava_sangria_to_clarified_milk_punch_rum';
export { default as clarifiedMilkPunchRumIiToCommonThread } from './clarified_milk_punch_rum_ii_to_common_thread';
export { default as companyBuckToDarkAndHoppy } from './company_buck_to_dark_and_hoppy';
export { default as darkAndSnowyToDogsNose } from './dark_and_snowy_to_dogs_nose';
export { default as dollyDaggerToEgalitarian } from './dolly_dagger_to_egalitarian';
export { default as eggNogNomadToEspressoMartino } from './egg_nog_nomad_to_espresso_martino';
export { default as espumitaBlancaToFenixMichelada } from './espumita_blanca_to_fenix_michelada';
export { default as martiniLopsidedlyPerfectToNuclearDaiquiri } from './martini_lopsidedly_perfect_to_nuclear_daiquiri';
